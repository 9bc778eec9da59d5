import { ApiReply, UserSummary } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';

export const LIST_CHANNEL = 'solvanelive_database_live_chat';
export const ROOM_CHANNEL = 'solvanelive_database_chat_room';

/** One live-chat message; `is_sending` marks the room's own bubble while its send call runs. */
export interface ChatMessage {
  uuid?: string;
  message_content: string;
  is_owner: boolean;
  was_deleted?: boolean;
  file_type?: string | null;
  signed_media_url?: string;
  open_in?: string;
  user_name?: string;
  formatted_created_at?: string;
  is_sending?: boolean;
}

/** A chat room as the backend describes it to the signed-in user. */
export interface ChatRoomRecord {
  uuid: string;
  individual_name: string;
  last_message?: ChatMessage | null;
  meta?: { unread_messages?: number } | null;
  show_info_icon?: boolean;
  [field: string]: unknown;
}

/** A page of a live-chat list; only a null `next_page_url` ends the list. */
export interface Paginator<T> {
  data?: T[];
  next_page_url?: string | null;
}

export interface LiveChatHomeReply extends ApiReply {
  home?: { websocket_id?: unknown };
  chat_rooms?: Paginator<ChatRoomRecord>;
}

export interface ViewChatReply extends ApiReply {
  chat_room?: ChatRoomRecord;
  messages?: Paginator<ChatMessage>;
  websocket_id?: unknown;
}

/** The reply of a send or an upload: `message` is the stored message. */
export interface StoredMessageReply extends ApiReply {
  message?: ChatMessage;
}

export interface ChatRoomReply extends ApiReply {
  chat_room?: ChatRoomRecord;
}

/** What a channel delivers; `event_type` tells its kind. */
export interface BroadcastEvent {
  event_type?: unknown;
  uuid?: unknown;
  chat_room?: ChatRoomRecord;
  message?: ChatMessage;
}

/** What the upload sheet hands back when it closes. */
export interface UploadResult {
  success: boolean;
  message?: ChatMessage;
}

/** The people searches behind the pickers. */
export interface EmployeeSearchReply extends ApiReply {
  users?: UserSummary[];
}

export interface ChatRoomAttendeesReply extends ApiReply {
  participants?: Array<{ user_id?: number }>;
  admin_ids?: number[];
  users?: UserSummary[];
  is_admin?: boolean;
}

/** The user lost access to a room; the chat list reads its first page again. */
export const HARD_REFRESH = topic<void>('live_chat:hard_refresh');
/** The group sheet created a group and closed; the start-chat sheet closes and opens the room. */
export const GROUP_CREATED = topic<void>('create-group-chat-modal:dismiss');

/** The room to open. */
export const CHAT_ROOM = handOver<ChatRoomRecord>('chat_room');
/** The chat list's own identifier on the list channel, handed with the room it opens. */
export const HOME_WEBSOCKET_ID = handOver<string>('home_websocket_id');
/** The room of the upload sheet. */
export const CHAT_ROOM_UUID = handOver<string>('chat_room_uuid');
