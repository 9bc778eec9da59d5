import { BroadcastEvent, ChatMessage } from './live-chat.model';
import { isRecord } from '../core/reply-lists';

export const DELETED_MESSAGE = 'Deleted Message';

/**
 * A room's messages in display order (oldest first), each listed `uuid` at most once. Each change of order or
 * length gives a new `messages` array, which is what a virtual list redraws on.
 */
export class ChatMessageList {
  messages: readonly ChatMessage[] = [];
  private readonly uuids = new Set<string>();

  /** A first page comes newest first; it is shown oldest first. */
  firstPage(newestFirst: ChatMessage[]): void {
    this.messages = [...this.messages, ...this.unlisted(newestFirst)];
  }

  /** An older page (newest first) goes above the first listed message, oldest first, without repeats. */
  olderPage(newestFirst: ChatMessage[]): void {
    const fresh = this.unlisted(newestFirst);
    if (fresh.length > 0) this.messages = [...fresh, ...this.messages];
  }

  /** Appends a message unless its uuid is listed; true when it was added. */
  received(message: ChatMessage): boolean {
    if (!this.list(message)) return false;
    this.messages = [...this.messages, message];
    return true;
  }

  /** The listed message takes the text that stands in place of the deleted one. */
  deleted(uuid: unknown, content: unknown = DELETED_MESSAGE): void {
    const message = this.messages.find((m) => m.uuid !== undefined && m.uuid === uuid);
    if (!message) return;
    message.message_content = typeof content === 'string' ? content : DELETED_MESSAGE;
    message.was_deleted = true;
  }

  /** Appends the faded bubble of a message whose send call has not returned yet. */
  startSending(text: string): ChatMessage {
    const bubble: ChatMessage = { message_content: text, is_owner: true, is_sending: true };
    this.messages = [...this.messages, bubble];
    return bubble;
  }

  /**
   * The send reply completes its own bubble, wherever it stands by now; when the room channel has already
   * listed the same message, the bubble goes and the message stays where the event put it.
   */
  sent(bubble: ChatMessage, stored: ChatMessage | undefined): void {
    const uuid = stored?.uuid;
    // A reply without a usable message leaves the message to the room channel, like a repeat does.
    if (typeof uuid !== 'string' || this.uuids.has(uuid)) {
      this.drop(bubble);
      return;
    }
    this.uuids.add(uuid);
    Object.assign(bubble, {
      uuid,
      user_name: stored?.user_name,
      formatted_created_at: stored?.formatted_created_at,
      is_sending: false,
      was_deleted: false,
      file_type: null,
    });
  }

  drop(bubble: ChatMessage): void {
    if (this.messages.includes(bubble)) this.messages = this.messages.filter((m) => m !== bubble);
  }

  /** The messages of a newest-first page that are not listed yet, oldest first; their uuids are listed. */
  private unlisted(newestFirst: ChatMessage[]): ChatMessage[] {
    return [...newestFirst].reverse().filter((message) => this.list(message));
  }

  private list(message: unknown): message is ChatMessage {
    if (!isRecord(message) || typeof message['uuid'] !== 'string' || this.uuids.has(message['uuid'])) return false;
    this.uuids.add(message['uuid']);
    return true;
  }
}

export type FilePart = 'image' | 'download' | null;

/** What a message shows of its file: a picture, a download icon, or nothing (also once deleted). */
export function filePart(message: ChatMessage): FilePart {
  if (message.was_deleted || message.is_sending) return null;
  if (message.file_type === 'image') return 'image';
  if (message.file_type === 'unknown') return 'download';
  return null;
}

/** Chat files open only from web addresses. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The scroll-to-bottom button hides once the view is less than 20 pixels from the end. */
export function nearBottom(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollTop + 20 > scrollHeight - clientHeight;
}

/** What a room-channel event asks of the room besides its list: reset the unread count, rename, or close. */
export type RoomEventOutcome = 'reset-unread' | { rename: string } | 'noauth' | 'nothing';

/** Applies a room-channel event to the list; other kinds change nothing. */
export function applyRoomEvent(list: ChatMessageList, event: BroadcastEvent): RoomEventOutcome {
  const message = isRecord(event.message) ? event.message : undefined;
  switch (event.event_type) {
    case 'new_message':
      if (message) list.received(message as ChatMessage);
      return 'reset-unread';
    case 'deleted_message':
      list.deleted(message?.['uuid'], message?.['message_content']);
      return 'reset-unread';
    case 'renamed_chat_room_room_event':
    case 'renamed_chat_room': {
      const name = isRecord(event.chat_room) ? event.chat_room['individual_name'] : undefined;
      return typeof name === 'string' ? { rename: name } : 'nothing';
    }
    case 'noauth':
      return 'noauth';
    default:
      return 'nothing';
  }
}
