import type { ApiContext, UserSummary } from '../context';
import { CHAT_COLLEAGUES } from './live-chat.seed';

/** Everyone who can be found and written to: the demo users and the colleagues who never sign in. */
export function chatPeople(ctx: ApiContext): UserSummary[] {
  return [
    ...ctx.users().map((u) => ctx.userSummary(u)),
    ...CHAT_COLLEAGUES.map((c) => ({ ...c, signed_profile_picture_url: '' })),
  ];
}

export function chatPerson(ctx: ApiContext, id: number): UserSummary | undefined {
  return chatPeople(ctx).find((p) => p.id === id);
}
