import type { ApiContext } from '../context';

// Live-chat paths read by the main menu: /live-chat/home, /live-chat/unread-messages-count.
export function register(ctx: ApiContext): void {
  void ctx;
}
