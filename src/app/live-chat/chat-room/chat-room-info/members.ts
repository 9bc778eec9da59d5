import { UserSummary } from '../../../core/api-reply';
import { ChatRoomAttendeesReply } from '../../live-chat.model';
import { recordsIn } from '../../../core/reply-lists';

export type MemberAction = 'revoke' | 'grant' | 'remove';

/** The three member actions: sheet button, path, loading overlay and success text. */
export const MEMBER_ACTIONS: Record<MemberAction, { button: string; path: string; overlay: string; success: string }> =
  {
    revoke: {
      button: 'Remove Admin Role',
      path: '/live-chat/revoke-admin-access-from-attendee',
      overlay: 'Revoking admin role...',
      success: 'Successfully revoked admin role from user!',
    },
    grant: {
      button: 'Give Admin Role',
      path: '/live-chat/grant-admin-access-to-attendee',
      overlay: 'Giving admin role...',
      success: 'Successfully gave admin role to user!',
    },
    remove: {
      button: 'Remove',
      path: '/live-chat/remove-attendee',
      overlay: 'Loading...',
      success: 'Successfully removed user!',
    },
  };

/** The action sheet of an admin's row, and of any other member's row, in order. */
export function actionsFor(isAdminRow: boolean): MemberAction[] {
  return isAdminRow ? ['revoke', 'remove'] : ['grant', 'remove'];
}

const ids = (values: unknown): number[] =>
  Array.isArray(values) ? values.filter((v): v is number => Number.isInteger(v)) : [];

/** The member-id list comes from `participants`, the rows from `users`, each marked when its id is an admin's. */
export function membersOf(reply: ChatRoomAttendeesReply) {
  const participants = Array.isArray(reply.participants) ? reply.participants : [];
  const adminIds = ids(reply.admin_ids);
  const users = recordsIn<UserSummary>(reply.users);
  return {
    ids: ids(participants.map((p) => p?.user_id)),
    adminIds,
    shown: users.map((u) => ({ ...u, is_admin: adminIds.includes(u.id) })),
  };
}
