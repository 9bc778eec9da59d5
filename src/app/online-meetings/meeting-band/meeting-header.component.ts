import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';

/** A meeting screen's toolbar: back button, title and, where the screen re-reads, the refresh button. */
@Component({
  selector: 'app-meeting-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/online-meetings"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        @if (canRefresh) {
          <ion-buttons slot="end">
            <ion-button
              class="refresh-button"
              [attr.aria-label]="'a11y.refresh' | translate"
              (click)="refreshed.emit()"
            >
              <ion-icon aria-hidden="true" slot="icon-only" name="refresh"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // The host sits between the page and its header, so it must not take part in the layout.
  styles: ':host { display: contents; }',
})
export class MeetingHeaderComponent {
  @Input({ required: true }) title!: string;
  @Input() canRefresh = false;
  @Output() readonly refreshed = new EventEmitter<void>();

  constructor() {
    addIcons({ refresh });
  }
}
