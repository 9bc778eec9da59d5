import { Injectable } from '@angular/core';
import { config } from '../../../config';
import { PartLost, importPart, onFirstUse } from '../on-first-use';
import { partLostToRecovery } from '../part-lost';
import { withUsableLists } from '../reply-lists';

/** What a screen listens for: events named `event` on `channel`; payloads arrive with their lists cleaned as replies are. */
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
@Injectable({ providedIn: 'root', useFactory: () => broadcastClientFactory() })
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

/** The Socket.IO options the adapter sets. */
export interface SocketOptions {
  transports: string[];
  path?: string;
}

export type SocketFactory = (url: string | undefined, options: SocketOptions) => SocketLike | Promise<SocketLike>;

// Websocket first; polling where a proxy refuses the upgrade.
export const BROADCAST_TRANSPORTS = ['websocket', 'polling'];

/**
 * What Socket.IO is given for a broadcast address. It would read the address's path as a namespace, so a server
 * mounted under a path (`wss://live.example.com/socket`) is reached through the `path` option, at its own
 * `/socket.io/` under that path. An empty address means the page's own origin.
 */
export function socketTarget(address: string): { url: string | undefined; options: SocketOptions } {
  const options: SocketOptions = { transports: BROADCAST_TRANSPORTS };
  if (!address) return { url: undefined, options };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { url: address, options };
  }
  const mount = url.pathname.replace(/\/+$/, '');
  return mount ? { url: url.origin, options: { ...options, path: `${mount}/socket.io/` } } : { url: address, options };
}

/** Socket.IO's client, loaded on first use; one that failed to load is loaded again by the next connection. */
export function socketIo(lost?: PartLost): SocketFactory {
  const code = onFirstUse(() => importPart(() => import('socket.io-client'), lost));
  return async (address, options) => (await code()).io(address, options) as SocketLike;
}

/** Made by `broadcastClientFactory`; tests pass their own socket factory. */
export class SocketIoBroadcastClient extends BroadcastClient {
  constructor(
    private readonly url: string = config.WEBSOCKET_URL,
    // Loaded on first use: only a few screens listen, and the first screen should not wait for it.
    private readonly connect: SocketFactory = socketIo(),
  ) {
    super();
  }

  listen(listener: BroadcastListener): BroadcastConnection {
    const { channel } = listener;
    let socket: SocketLike | null = null;
    let closed = false;
    const attach = (opened: SocketLike) => {
      if (closed) {
        opened.disconnect();
        return;
      }
      socket = opened;
      opened.on('connect', () => {
        if (closed) return;
        // Joined again after every reconnect: the server forgets a socket's channels when it drops.
        opened.emit('subscribe', { channel });
        listener.onConnect?.();
      });
      opened.on('disconnect', () => {
        if (!closed) listener.onDisconnect?.();
      });
      opened.on(listener.event, (eventChannel: unknown, payload: unknown) => {
        if (closed || eventChannel !== channel) return;
        // A pushed record is read as a reply is: a null entry of one of its lists would break the screen.
        listener.onEvent(withUsableLists(payload));
      });
    };
    const target = socketTarget(this.url);
    Promise.resolve()
      .then(() => this.connect(target.url, target.options))
      .then(attach, (err: unknown) => console.warn('[BROADCAST] could not connect', err));
    return {
      close: () => {
        if (closed) return;
        closed = true;
        if (!socket) return;
        if (socket.connected) socket.emit('unsubscribe', { channel });
        socket.disconnect();
        listener.onDisconnect?.();
      },
    };
  }
}

export function broadcastClientFactory(): BroadcastClient {
  return new SocketIoBroadcastClient(config.WEBSOCKET_URL, socketIo(partLostToRecovery()));
}
