/*
 * Binds a text area and two file pickers to a draft that the parent owns. Input is written
 * straight into that object and no event is emitted, so the parent reads the draft when its own
 * button, projected below the fields, is pressed.
 */
import { Component, Input } from '@angular/core';

import { CommentDraft } from './comment-thread.model';

/** The text, picture and file of the next comment, and its send button. */
@Component({
  selector: 'app-comment-composer',
  standalone: false,
  template: `
    <h5 class="composer-heading">{{ heading }}</h5>
    <ion-textarea
      class="comment-content"
      [attr.aria-label]="'a11y.comment' | translate"
      [autoGrow]="true"
      [rows]="3"
      fill="outline"
      placeholder="Type comment here"
      [(ngModel)]="draft.content"
    ></ion-textarea>
    <ion-label class="picker-label">Image</ion-label>
    <app-record-file-field
      kind="image"
      [file]="draft.image"
      (fileChange)="draft.image = $event"
    ></app-record-file-field>
    <ion-label class="picker-label">File</ion-label>
    <app-record-file-field [file]="draft.file" (fileChange)="draft.file = $event"></app-record-file-field>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .picker-label {
      display: block;
      margin-top: 10px;
      font-size: 14px;
      font-weight: 600;
    }
  `,
})
export class CommentComposerComponent {
  /**
   * Changed in place. The owner may also swap in a new object, as CommentThread does after a post,
   * and the fields then show that one.
   */
  @Input({ required: true }) draft!: CommentDraft;
  @Input() heading = 'Write a comment';
}
