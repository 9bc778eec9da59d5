import type { ApiContext } from '../context';

// Live-chat paths read by the main menu: /live-chat/home, /live-chat/unread-messages-count.

/** Unread live-chat messages per user id; everyone else has none. */
function seedUnread(): Record<number, number> {
  return { 1: 4, 3: 12, 4: 120 };
}

export function register(ctx: ApiContext): void {
  const unread = ctx.state('live-chat-unread', seedUnread);

  ctx.get('/live-chat/home', ({ user }) =>
    ctx.ok({
      home: {
        websocket_id: user.websocket_id,
        user: ctx.userSummary(user),
      },
    }),
  );

  ctx.get('/live-chat/unread-messages-count', ({ user }) =>
    ctx.ok({ unread_messages_count: unread.value[user.id] ?? 0 }),
  );
}
