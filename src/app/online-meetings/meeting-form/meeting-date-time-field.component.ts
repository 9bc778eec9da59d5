/*
 * Shows a meeting's date and time as a tappable row and lets the user change it in a modal picker.
 * The row's tap sets the open flag; the picker's change goes through one handler that stores the
 * value, emits it and closes the modal. Dismissing the modal by other means resets the same flag,
 * so the row can open it again.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { toMeetingPickerText } from '../meeting-values';

/** The meeting forms' date-time picker: shown "DD/MM/YY HH:mm", years up to 2099; '' until picked. */
@Component({
  selector: 'app-meeting-date-time-field',
  standalone: false,
  template: `
    <ion-item button [detail]="false" class="meeting-date-time" (click)="isOpen = true">
      <ion-label [class.placeholder]="!shown">{{ shown || 'Select Meeting Date Time' }}</ion-label>
    </ion-item>
    <ion-modal class="meeting-date-picker" [isOpen]="isOpen" (didDismiss)="isOpen = false">
      <ng-template>
        <ion-datetime
          presentation="date-time"
          max="2099-12-31T23:59"
          [value]="value || null"
          [showDefaultButtons]="true"
          doneText="Done"
          cancelText="Cancel"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.meeting-date-picker {
      --width: min(340px, calc(100% - 32px));
      --height: 520px;
      --border-radius: 8px;
    }
    .placeholder {
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class MeetingDateTimeFieldComponent {
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();
  protected isOpen = false;

  /**
   * An empty result makes the template fall back to the placeholder text and its grey class.
   */
  protected get shown(): string {
    return toMeetingPickerText(this.value);
  }

  protected picked(value: string | string[] | null | undefined): void {
    // The picker's value may be a list or nothing: a list gives its first entry, while null,
    // undefined and an empty list all become ''.
    const picked = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
    this.value = picked;
    this.valueChange.emit(picked);
    this.isOpen = false;
  }
}
