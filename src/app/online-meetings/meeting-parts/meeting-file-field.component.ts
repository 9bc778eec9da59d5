/*
 * Lets the user pick one file and shows its name, or "No file chosen" when there is none. The
 * button opens the platform picker; its result is kept here for display and emitted to the parent.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { FilePicker, PickKind } from '../../core/platform/file-picker.service';

/** One picked file under its label; a new choice replaces it and an empty choice drops it. */
@Component({
  selector: 'app-meeting-file-field',
  standalone: false,
  template: `
    <ion-item lines="none">
      <ion-label>{{ label }}</ion-label>
    </ion-item>
    <ion-item>
      <ion-button slot="start" fill="outline" size="small" (click)="choose()">Choose File</ion-button>
      <ion-label class="ion-text-wrap file-name">{{ file?.name || 'No file chosen' }}</ion-label>
    </ion-item>
  `,
})
export class MeetingFileFieldComponent {
  private readonly picker = inject(FilePicker);
  @Input() label = '';
  @Input() kind: PickKind = 'any';
  @Input() file: File | null = null;
  @Output() readonly fileChange = new EventEmitter<File | null>();

  async choose(): Promise<void> {
    // The result replaces the earlier file even when it is null, so an empty choice clears the
    // field and emits null.
    this.file = await this.picker.pick(this.kind);
    this.fileChange.emit(this.file);
  }
}
