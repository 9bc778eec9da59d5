import { ApiReply, UserSummary } from '../../core/api-reply';
import { handOver } from '../../core/hand-over';

/** One conversation of the user, as the inbox list shows it. */
export interface PrivateChatRoom {
  other_user: UserSummary;
  private_message_preview: string;
  [field: string]: unknown;
}

export interface PrivateChatRoomsReply extends ApiReply {
  chat_rooms?: PrivateChatRoom[];
}

/** One message of a conversation; every message is shown alike, under its author's name. */
export interface PrivateMessage {
  user: UserSummary;
  message: string;
  created_at: string;
  [field: string]: unknown;
}

export interface ConversationReply extends ApiReply {
  chat_room?: Record<string, unknown> | null;
  private_messages?: PrivateMessage[];
}

export interface ContactSearchReply extends ApiReply {
  contacts?: UserSummary[];
}

/** The other person of the conversation to open. */
export const EMPLOYEE = handOver<UserSummary>('employee');

/** "First Last - EMP001", the way the inbox names a person. */
export function personLine(person: Partial<UserSummary> | null | undefined): string {
  if (!person) return '';
  return `${person.first_name ?? ''} ${person.last_name ?? ''} - ${person.employee_number ?? ''}`;
}
