import { Component, EventEmitter, Input, Output } from '@angular/core';

import { byId } from '../../shared/virtual-list/virtual-row.directive';
import { ClientFilterDrillDown } from './client-filter';

/** The band, then a spinner until the list has arrived, then the shown entries with a forward arrow. */
@Component({
  selector: 'app-drill-down-list',
  standalone: false,
  template: `
    <app-virtual-list autosize [itemSize]="66" [label]="headerKey | translate" rowsFocusable>
      <div listHead>
        <app-bookings-band></app-bookings-band>
        @if (drill.isLoading) {
          <div class="ion-text-center ion-padding"><ion-spinner></ion-spinner></div>
        } @else {
          <ion-list class="drill-list" role="none">
            <ion-list-header>{{ headerKey | translate }}</ion-list-header>
          </ion-list>
        }
      </div>
      <ion-item
        *appVirtualRow="let entry of drill.isLoading ? [] : drill.shown; trackBy: byId"
        class="drill-row"
        button
        detail
        (click)="picked.emit(entry)"
      >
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
    </app-virtual-list>
  `,
  // The list area fills the content, which scrolls no more itself.
  styles: ':host { display: block; height: 100%; }',
})
export class DrillDownListComponent<T> {
  @Input({ required: true }) drill!: ClientFilterDrillDown<T>;
  @Input({ required: true }) headerKey!: string;
  /** The row's text, one entry per line. */
  @Input({ required: true }) lines!: (entry: T) => string[];
  @Output() readonly picked = new EventEmitter<T>();
  protected readonly byId = byId;
}
