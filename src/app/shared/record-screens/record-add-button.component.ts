import { Component, EventEmitter, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

/** The round green "+" at the bottom end corner that opens a request form. Place it directly in ion-content. */
@Component({
  selector: 'app-record-add-button',
  standalone: false,
  host: { slot: 'fixed' },
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button color="success" [attr.aria-label]="'a11y.create' | translate" (click)="pressed.emit()">
        <ion-icon aria-hidden="true" name="add"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  // The fixed slot positions this host; it spans the content so that the button sits in its corner.
  styles: `
    :host {
      inset: 0;
      pointer-events: none;
    }
    ion-fab {
      pointer-events: auto;
    }
  `,
})
export class RecordAddButtonComponent {
  @Output() readonly pressed = new EventEmitter<void>();

  constructor() {
    addIcons({ add });
  }
}
