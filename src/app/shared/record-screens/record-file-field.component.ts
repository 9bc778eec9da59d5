import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { FilePicker, PickKind } from '../../core/platform/file-picker.service';

/** One file from the phone's picker (any kind, or pictures only); a new choice replaces it, "Remove" empties the field. */
@Component({
  selector: 'app-record-file-field',
  standalone: false,
  template: `
    <ion-item lines="none">
      <ion-button slot="start" fill="outline" size="small" (click)="choose()">{{
        kind === 'image' ? 'Choose Image' : 'Choose File'
      }}</ion-button>
      <ion-label class="ion-text-wrap file-name">{{ file?.name || 'No file chosen' }}</ion-label>
      @if (file) {
        <ion-button slot="end" fill="clear" color="danger" size="small" (click)="clear()">Remove</ion-button>
      }
    </ion-item>
  `,
})
export class RecordFileFieldComponent {
  private readonly picker = inject(FilePicker);
  @Input() file: File | null = null;
  @Input() kind: PickKind = 'any';
  /** An empty choice drops the file chosen before, where a form asks for that instead of keeping it. */
  @Input() emptyChoiceDrops = false;
  @Output() readonly fileChange = new EventEmitter<File | null>();

  async choose(): Promise<void> {
    const file = await this.picker.pick(this.kind);
    // Cancelling the picker keeps the file chosen before, unless the form says otherwise.
    if (!file && !this.emptyChoiceDrops) return;
    this.file = file;
    this.fileChange.emit(file);
  }

  clear(): void {
    this.file = null;
    this.fileChange.emit(null);
  }
}
