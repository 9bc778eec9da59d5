import { io } from 'socket.io-client';

import { config } from '../../../config';

/** What a screen listens for: events named `event` on `channel`; payloads arrive as sent. */
export interface BroadcastListener {
  channel: string;
  event: string;
  onEvent(payload: unknown): void;
  onConnect?(): void;
  onDisconnect?(): void;
}

/** One open connection of one screen; `close` leaves the channel and disconnects. */
export interface BroadcastConnection {
  close(): void;
}

/** The broadcast server (Socket.IO protocol) as the screens need it. */
export abstract class BroadcastClient {
  abstract listen(listener: BroadcastListener): BroadcastConnection;
}

/** The part of a Socket.IO client socket the adapter uses. */
export interface SocketLike {
  readonly connected: boolean;
  on(event: string, handler: (...args: unknown[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
}

export type SocketFactory = (url: string | undefined, options: { transports: string[] }) => SocketLike;

// Websocket first; polling where a proxy refuses the upgrade.
export const BROADCAST_TRANSPORTS = ['websocket', 'polling'];

/** Made by `broadcastClientFactory`; tests pass their own socket factory. */
export class SocketIoBroadcastClient extends BroadcastClient {
  constructor(
    private readonly url: string = config.WEBSOCKET_URL,
    private readonly connect: SocketFactory = (address, options) => io(address, options) as SocketLike,
  ) {
    super();
  }

  listen(listener: BroadcastListener): BroadcastConnection {
    // An empty address means the page's own origin.
    const socket = this.connect(this.url || undefined, { transports: BROADCAST_TRANSPORTS });
    const { channel } = listener;
    let closed = false;
    socket.on('connect', () => {
      if (closed) return;
      // Joined again after every reconnect: the server forgets a socket's channels when it drops.
      socket.emit('subscribe', { channel });
      listener.onConnect?.();
    });
    socket.on('disconnect', () => {
      if (!closed) listener.onDisconnect?.();
    });
    socket.on(listener.event, (eventChannel: unknown, payload: unknown) => {
      if (closed || eventChannel !== channel) return;
      listener.onEvent(payload);
    });
    return {
      close: () => {
        if (closed) return;
        closed = true;
        if (socket.connected) socket.emit('unsubscribe', { channel });
        socket.disconnect();
        listener.onDisconnect?.();
      },
    };
  }
}

export function broadcastClientFactory(): BroadcastClient {
  return new SocketIoBroadcastClient();
}
