import { Component, EventEmitter, Input, Output } from '@angular/core';

import { filePart } from '../chat-message-list';
import { ChatMessage } from '../live-chat.model';

/** One message line: own messages on the right, a sending bubble faded, others on the left. */
@Component({
  selector: 'app-chat-message',
  standalone: false,
  templateUrl: './chat-message.component.html',
  styleUrl: './chat-message.component.scss',
})
export class ChatMessageComponent {
  @Input({ required: true }) message!: ChatMessage;
  /** The information icon of an own message. */
  @Output() readonly info = new EventEmitter<void>();
  /** The picture or the download icon. */
  @Output() readonly file = new EventEmitter<void>();

  protected get part() {
    return filePart(this.message);
  }
}
