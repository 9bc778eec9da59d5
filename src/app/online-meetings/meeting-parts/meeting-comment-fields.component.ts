/*
 * Lays out a comment's text box and two file pickers and passes every change up to the parent. It
 * stores nothing itself: values come in through the inputs and changes leave through the matching
 * outputs, so the parent must keep what is emitted.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The comment box with its image and file pickers, as the post form and the edit screen show them. */
@Component({
  selector: 'app-meeting-comment-fields',
  standalone: false,
  template: `
    <ion-item>
      <ion-textarea
        class="comment-box"
        aria-label="Comment"
        [autoGrow]="true"
        placeholder="Type comment here"
        [ngModel]="content"
        (ngModelChange)="contentChange.emit($event)"
      ></ion-textarea>
    </ion-item>
    <app-meeting-file-field
      class="comment-image"
      label="Image"
      kind="image"
      [file]="image"
      (fileChange)="imageChange.emit($event)"
    ></app-meeting-file-field>
    <app-meeting-file-field
      class="comment-file"
      label="File"
      [file]="file"
      (fileChange)="fileChange.emit($event)"
    ></app-meeting-file-field>
  `,
})
export class MeetingCommentFieldsComponent {
  /**
   * Each input is paired with an output of the same name plus Change, which lets a parent use
   * two-way binding on it. The second picker sets no kind and so accepts any file.
   */
  @Input() content = '';
  @Output() readonly contentChange = new EventEmitter<string>();
  @Input() image: File | null = null;
  @Output() readonly imageChange = new EventEmitter<File | null>();
  @Input() file: File | null = null;
  @Output() readonly fileChange = new EventEmitter<File | null>();
}
