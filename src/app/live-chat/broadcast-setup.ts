import { BroadcastClient } from '../core/platform/broadcast-client';
import { ScreenScope } from '../core/screen-scope';
import { BroadcastEvent } from './live-chat.model';
import { isRecord } from '../core/reply-lists';

export interface ChannelSetup {
  channel: string;
  /** The event name to listen for: the identifier itself, without a namespace prefix. */
  id: string;
  connectLine: string;
  disconnectLine: string;
  onEvent(event: BroadcastEvent): void;
}

/** Opens the screen's own connection; it stays while the screen is covered and ends when the screen closes. */
export function listenOnChannel(client: BroadcastClient, scope: ScreenScope, setup: ChannelSetup): void {
  // A screen gone before its first read came has no one to listen for.
  if (scope.isClosed) return;
  const connection = client.listen({
    channel: setup.channel,
    event: setup.id,
    onConnect: () => console.log(setup.connectLine),
    onDisconnect: () => console.log(setup.disconnectLine),
    onEvent: (payload) => setup.onEvent(isRecord(payload) ? payload : {}),
  });
  scope.onClose(() => connection.close());
}
