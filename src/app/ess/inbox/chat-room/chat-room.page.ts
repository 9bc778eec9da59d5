import { Component, inject } from '@angular/core';

import { UserSummary } from '../../../core/api-reply';
import { apiPath } from '../../../core/api.service';
import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { NavParamsService } from '../../../nav-params.service';
import { ConversationReply, EMPLOYEE, PrivateMessage, personLine } from '../inbox.model';

const POLL_MS = 2000;

/** The private messages with one colleague, newest first, read again every 2 s until a read fails. */
@Component({
  selector: 'app-inbox-chat-room',
  standalone: false,
  templateUrl: './chat-room.page.html',
  styleUrl: './chat-room.page.scss',
})
export class ChatRoomPage {
  private readonly dialogs = inject(DialogsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();

  readonly employee: UserSummary | null;
  chatRoom: Record<string, unknown> | null = null;
  privateMessages: PrivateMessage[] = [];
  message = '';
  interval: ReturnType<typeof setInterval> | null = null;
  protected readonly personLine = personLine;
  /** The conversation is read again whole: a message keeps its row (and its place in view) by its id, or by what it is. */
  protected readonly byMessage = (_index: number, entry: PrivateMessage) =>
    entry.id ?? `${String(entry.user?.id)}\n${entry.created_at}\n${entry.message}`;

  constructor() {
    const handed = inject(NavParamsService).read(EMPLOYEE);
    this.employee = handed && typeof handed === 'object' && Number.isInteger(handed.id) ? handed : null;
    if (!this.employee) {
      console.warn('[INBOX] opened without a colleague');
      return;
    }
    void this.getChatRoom();
    // Ticks do not wait for earlier reads; the scope ends the timer with the screen.
    this.interval = this.scope.setInterval(() => void this.getChatRoom(false), POLL_MS);
  }

  /**
   * The read under the overlay is the opening's; a read without it (a tick, the one after a send) is the
   * screen's own and ends with it, its reply unseen.
   */
  async getChatRoom(showLoader = true): Promise<void> {
    if (!this.employee) return;
    const reply = await this.calls.get<ConversationReply>(
      apiPath('/ess/private-messages/chat-rooms/', this.employee.id),
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        overlay: showLoader ? 'Loading Chat Room...' : undefined,
        background: !showLoader,
        sendBeforeOverlay: true,
        beforeCheck: () => this.stopPolling(),
        failed: () => this.stopPolling(),
        log: '[INBOX] reading the conversation failed',
      },
    );
    if (!reply) return;
    this.chatRoom = reply.chat_room ?? null;
    this.privateMessages = Array.isArray(reply.private_messages) ? reply.private_messages : [];
  }

  sendMessage(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    if (!this.employee) return;
    if (!this.message) {
      await this.dialogs.error('Please enter the message you wish to send!');
      return;
    }
    const reply = await this.calls.post(
      '/ess/private-messages/compose',
      { message: this.message, message_to: this.employee.id },
      { check: 'plain', failureText: FAILURE_TRY_LATER, overlay: 'Sending message...', log: '[INBOX] sending failed' },
    );
    if (!reply) return;
    this.message = '';
    void this.getChatRoom(false);
  }

  private stopPolling(): void {
    if (this.interval === null) return;
    this.scope.clearInterval(this.interval);
    this.interval = null;
  }
}
