import { Component, EventEmitter, Input, Output } from '@angular/core';

import { fullName } from '../../core/api-reply';
import { hasText, likeText, repliesText } from './comment-thread';
import { ThreadComment } from './comment-thread.model';

/** One comment as every comment screen shows it: author, text, picture, file, like line and its actions. */
@Component({
  selector: 'app-comment-item',
  standalone: false,
  templateUrl: './comment-item.component.html',
  styleUrl: './comment-item.component.scss',
})
export class CommentItemComponent {
  @Input({ required: true }) comment!: ThreadComment;
  /** Replies read "company #id" on their company line. */
  @Input() numbered = false;
  /** Top-level comments show their replies line. */
  @Input() withReplies = false;
  /** Whether "Edit Comment" and "Delete" may show (never on a reply thread's head). */
  @Input() changeable = true;
  @Input() divider = false;

  @Output() readonly like = new EventEmitter<void>();
  @Output() readonly likes = new EventEmitter<void>();
  @Output() readonly replies = new EventEmitter<void>();
  @Output() readonly edit = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<void>();
  @Output() readonly viewFile = new EventEmitter<void>();

  protected readonly hasText = hasText;
  protected readonly likeText = likeText;
  protected readonly repliesText = repliesText;
  protected readonly fullName = fullName;
}
