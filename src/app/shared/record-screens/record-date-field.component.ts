import { Component, EventEmitter, Input, Output } from '@angular/core';

import { LATEST_PICKABLE_DATE, toPickerText } from '../../core/dates';

/**
 * A date (or a date and time) chosen in a calendar sheet and shown day first. The value is the picker's own
 * text ('' until a date is picked); forms turn it into the server's form with core/dates.
 */
@Component({
  selector: 'app-record-date-field',
  standalone: false,
  template: `
    <ion-item button [detail]="false" (click)="isOpen = true">
      <ion-label>{{ label }}</ion-label>
      <ion-note slot="end" class="picked-date" [class.placeholder]="!shown">{{ shown || placeholder }}</ion-note>
    </ion-item>
    <ion-modal
      class="record-date-picker"
      [class.with-time]="presentation === 'date-time'"
      [class.time-only]="presentation === 'time'"
      [isOpen]="isOpen"
      (didDismiss)="isOpen = false"
    >
      <ng-template>
        <ion-datetime
          [presentation]="presentation"
          [hourCycle]="presentation === 'time' ? 'h23' : undefined"
          [max]="latest"
          [value]="value || null"
          [showDefaultButtons]="true"
          doneText="Done"
          cancelText="Cancel"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  // A calendar of six weeks with its buttons, narrower than the smallest phones.
  styles: `
    ion-modal.record-date-picker {
      --width: min(320px, calc(100% - 32px));
      --height: 440px;
      --border-radius: 8px;
    }
    ion-modal.record-date-picker.with-time {
      --height: 500px;
    }
    ion-modal.record-date-picker.time-only {
      --height: 240px;
    }
    .picked-date {
      color: var(--ion-text-color, #000);
      font-size: 1rem;
    }
    .picked-date.placeholder {
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class RecordDateFieldComponent {
  @Input() label = '';
  @Input() value = '';
  @Input() presentation: 'date' | 'date-time' | 'time' = 'date';
  @Input() placeholder = 'Tap to Select';
  /** How a picked value is shown; day first by default. */
  @Input() shownAs: (value: string) => string = (value) => toPickerText(value);
  @Output() readonly valueChange = new EventEmitter<string>();
  protected readonly latest = LATEST_PICKABLE_DATE;
  protected isOpen = false;

  protected get shown(): string {
    return this.shownAs(this.value);
  }

  protected picked(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
    this.value = picked;
    this.valueChange.emit(picked);
    this.isOpen = false;
  }
}
