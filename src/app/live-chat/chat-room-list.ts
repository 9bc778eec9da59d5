import { BroadcastEvent, ChatRoomRecord } from './live-chat.model';
import { isRecord } from '../core/reply-lists';
import { isRoom } from './paginator';

/**
 * The chat list's rooms, top first, each at most once by `uuid`. Each change of order or length gives a new
 * `rooms` array, which is what a virtual list redraws on.
 */
export class ChatRoomList {
  rooms: readonly ChatRoomRecord[] = [];
  private readonly uuids = new Set<string>();

  /** Appends the rooms not yet listed; a listed room keeps its place and record. */
  append(rooms: ChatRoomRecord[]): void {
    const fresh = rooms.filter((room) => {
      if (this.uuids.has(room.uuid)) return false;
      this.uuids.add(room.uuid);
      return true;
    });
    if (fresh.length > 0) this.rooms = [...this.rooms, ...fresh];
  }

  /** Applies a list-channel event; other kinds change nothing. */
  apply(event: BroadcastEvent): void {
    const room = event.chat_room;
    if (!isRoom(room)) return;
    if (event.event_type === 'new_chat_room') {
      this.rooms = this.rooms.filter((r) => r.uuid !== room.uuid);
      this.putOnTop(room);
    } else if (event.event_type === 'renamed_chat_room') {
      // Found by the event's own uuid; a record already listed under its inner uuid is renamed, never added twice.
      const listed = this.rooms.find((r) => r.uuid === event.uuid) ?? this.rooms.find((r) => r.uuid === room.uuid);
      if (listed) listed.individual_name = room.individual_name;
      else this.putOnTop(room);
    }
  }

  /** The room's unread badge goes; an unlisted uuid is ignored. */
  zeroMeta(uuid: unknown): void {
    const room = this.rooms.find((r) => r.uuid === uuid);
    if (room) room.meta = { unread_messages: 0 };
  }

  private putOnTop(room: ChatRoomRecord): void {
    this.uuids.add(room.uuid);
    this.rooms = [room, ...this.rooms];
  }
}

/** The badge of a row: the unread count when above 0, else none. */
export function unreadBadge(room: ChatRoomRecord): number | null {
  const count = isRecord(room.meta) ? room.meta['unread_messages'] : undefined;
  return typeof count === 'number' && count > 0 ? count : null;
}

/** The row's second line: the last message's text, when there is a last message. */
export function lastMessageLine(room: ChatRoomRecord): string | null {
  const last = room.last_message;
  return isRecord(last) ? String(last['message_content'] ?? '') : null;
}
