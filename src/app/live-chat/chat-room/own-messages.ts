import { ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCalls } from '../../core/screen-call.service';
import { ScreenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { ChatMessageList, DELETED_MESSAGE } from '../chat-message-list';
import { ChatOverlays } from '../chat-overlays.service';
import { ChatMessage, StoredMessageReply } from '../live-chat.model';

const SEND_FAILURE =
  'Sorry, something went wrong sending your message. Please check your internet connection and try again.';
const DELETE_FAILURE =
  'Sorry, something went wrong deleting your message. Please check your internet connection and try again.';

/** Sending and deleting the user's own messages of one room, on that room's list. */
export class OwnMessages {
  /** Sends run side by side, each under its own bubble; a message's delete, its sheet included, under its uuid. */
  private readonly writes = new WriteGuard();

  constructor(
    private readonly scope: ScreenScope,
    private readonly calls: ScreenCalls,
    private readonly checks: ReplyChecks,
    private readonly overlays: ChatOverlays,
    private readonly list: ChatMessageList,
  ) {}

  /**
   * Shows a sending bubble until the reply completes it; the reply acts on that bubble wherever it stands by
   * then. Resolves the text when the send failed (the bubble is gone), null otherwise.
   */
  async send(text: string, roomUuid: string): Promise<string | null> {
    const bubble = this.list.startSending(text);
    return (await this.writes.run(() => this.post(text, roomUuid, bubble), bubble)) ?? null;
  }

  private async post(text: string, roomUuid: string, bubble: ChatMessage): Promise<string | null> {
    let unreachable = false;
    const reply = await this.calls.post<StoredMessageReply>(
      '/live-chat/send',
      { message: text, chat_room_uuid: roomUuid },
      {
        check: (refusal) => (this.list.drop(bubble), this.checks.plain(refusal)),
        failureText: null,
        log: (failure) => ((unreachable = true), console.error('[CHAT ROOM] sending failed', failure)),
      },
    );
    if (reply) {
      this.list.sent(bubble, reply.message);
      return null;
    }
    this.list.drop(bubble);
    if (unreachable) void this.overlays.toast(SEND_FAILURE, 2000);
    return text;
  }

  /** The action sheet of an own message; a deleted one offers nothing. */
  async offerDelete(message: ChatMessage): Promise<void> {
    const uuid = message.uuid;
    if (message.was_deleted || typeof uuid !== 'string') return;
    await this.writes.run(() => this.askDelete(uuid), uuid);
  }

  async delete(uuid: string): Promise<void> {
    await this.writes.run(() => this.remove(uuid), uuid);
  }

  private async askDelete(uuid: string): Promise<void> {
    const choice = await this.overlays.actionSheet('Actions', [
      { text: 'Delete', role: 'destructive' },
      { text: 'Cancel', role: 'cancel' },
    ]);
    if (choice === 'Delete' && !this.scope.isClosed) await this.remove(uuid);
  }

  private async remove(uuid: string): Promise<void> {
    const toast = await this.overlays.toast('Deleting message...');
    this.scope.onClose(() => void toast.dismiss());
    const reply = await this.calls.post(
      '/live-chat/delete-message',
      { uuid },
      {
        // A refusal's alert comes first and the toast closes once it shows; a lost call closes the toast first.
        check: async (refusal) => {
          await this.checks.plain(refusal);
          await toast.dismiss();
        },
        failureText: DELETE_FAILURE,
        log: '[CHAT ROOM] deleting failed',
        failed: () => toast.dismiss(),
      },
    );
    if (!reply) return;
    this.list.deleted(uuid, DELETED_MESSAGE);
    await toast.dismiss();
    void this.overlays.toast('Successfully deleted message!', 2000);
  }
}
