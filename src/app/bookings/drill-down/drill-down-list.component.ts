import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ClientFilterDrillDown } from './client-filter';

/** The band, then a spinner until the list has arrived, then the shown entries with a forward arrow. */
@Component({
  selector: 'app-drill-down-list',
  standalone: false,
  template: `
    <app-bookings-band></app-bookings-band>
    @if (drill.isLoading) {
      <div class="ion-text-center ion-padding"><ion-spinner></ion-spinner></div>
    } @else {
      <ion-list class="drill-list">
        <ion-list-header>{{ headerKey | translate }}</ion-list-header>
        @for (entry of drill.shown; track $index) {
          <ion-item class="drill-row" button detail (click)="picked.emit(entry)">
            <ion-label>
              @for (line of lines(entry); track $index) {
                @if ($first) {
                  <h2>{{ line }}</h2>
                } @else {
                  <p>{{ line }}</p>
                }
              }
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class DrillDownListComponent<T> {
  @Input({ required: true }) drill!: ClientFilterDrillDown<T>;
  @Input({ required: true }) headerKey!: string;
  /** The row's text, one entry per line. */
  @Input({ required: true }) lines!: (entry: T) => string[];
  @Output() readonly picked = new EventEmitter<T>();
}
