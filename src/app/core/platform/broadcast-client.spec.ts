/*
 * Drives the broadcast client against a hand-made socket, with no server and no Socket.IO
 * download. `open` starts one listener and hands back the socket, the recorded factory calls and
 * what the listener heard; a test then plays the server through `fire` and compares what was
 * emitted with what arrived. The cases cover joining, filtering, address handling, payload
 * cleaning and closing, the last both after and before the socket exists.
 */
import { flush } from '../../../testing/fakes';
import { BroadcastListener, SocketIoBroadcastClient, SocketLike, SocketOptions } from './broadcast-client';

/**
 * Records what the client sends and keeps its handlers, so that a test can call them. `disconnect`
 * does not drop the handlers: events fired afterwards still reach the client, which has to ignore
 * them itself.
 */
class FakeSocket implements SocketLike {
  /**
   * Turned on by `fire('connect')` and off by `disconnect()`. The client reads it on close and
   * sends `unsubscribe` only while it is true.
   */
  connected = false;
  readonly emitted: unknown[][] = [];
  disconnected = false;
  private readonly handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  on(event: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(event: string, ...args: unknown[]): void {
    this.emitted.push([event, ...args]);
  }
  disconnect(): void {
    this.disconnected = true;
    this.connected = false;
  }
  /** What the server side would do. */
  fire(event: string, ...args: unknown[]): void {
    if (event === 'connect') this.connected = true;
    for (const h of this.handlers.get(event) ?? []) h(...args);
  }
}

describe('SocketIoBroadcastClient', () => {
  // Starts a listener on a client for `url`. `made` holds the address and options the factory was
  // given, `events` the payloads passed on, `log` the order of connects and disconnects.
  async function open(url = '') {
    const socket = new FakeSocket();
    const made: Array<[string | undefined, SocketOptions]> = [];
    const client = new SocketIoBroadcastClient(url, (address, options) => {
      made.push([address, options]);
      return socket;
    });
    const events: unknown[] = [];
    const log: string[] = [];
    const listener: BroadcastListener = {
      channel: 'solvanelive_database_live_chat',
      event: 'user-7',
      onEvent: (p) => events.push(p),
      onConnect: () => log.push('connect'),
      onDisconnect: () => log.push('disconnect'),
    };
    const connection = client.listen(listener);
    // `listen` returns before the factory has run, since it connects in a promise chain; without
    // this wait the socket would have no handlers and a fired event would be lost.
    await flush();
    return { socket, made, events, log, connection };
  }

  it('connects websocket first, joins its channel on every connect and takes only its own events', async () => {
    const { socket, made, events, log } = await open();
    expect(made).toEqual([[undefined, { transports: ['websocket', 'polling'] }]]);
    socket.fire('connect');
    socket.fire('disconnect');
    socket.fire('connect');
    expect(socket.emitted).toEqual([
      ['subscribe', { channel: 'solvanelive_database_live_chat' }],
      ['subscribe', { channel: 'solvanelive_database_live_chat' }],
    ]);
    // The server's arguments are the channel, then the payload. The event name matches in both
    // calls, so only the channel tells them apart, and the second payload is dropped.
    socket.fire('user-7', 'solvanelive_database_live_chat', { event_type: 'new_chat_room' });
    socket.fire('user-7', 'solvanelive_database_chat_room', { event_type: 'new_message' });
    expect(events).toEqual([{ event_type: 'new_chat_room' }]);
    expect(log).toEqual(['connect', 'disconnect', 'connect']);
  });

  // Socket.IO reads an address's path as a namespace: a server mounted under a path is reached by its `path`.
  it.each<[string, string | undefined, string | undefined]>([
    ['', undefined, undefined],
    ['http://localhost:8100', 'http://localhost:8100', undefined],
    ['wss://live.example.com/socket', 'wss://live.example.com', '/socket/socket.io/'],
    ['https://live.example.com:8443/a/b/', 'https://live.example.com:8443', '/a/b/socket.io/'],
  ])('the broadcast address %j connects to %j with the path %j', async (address, url, path) => {
    const { made } = await open(address);
    const transports = ['websocket', 'polling'];
    // A path moves into the options with its trailing slashes cut, so `/a/b/` becomes
    // `/a/b/socket.io/`; a bare host has only `/` as its path, which leaves nothing to mount and
    // no `path` option.
    expect(made).toEqual([[url, path ? { transports, path } : { transports }]]);
  });

  it('hands on a payload with the null entries of its lists of records dropped, its values as sent', async () => {
    const { socket, events } = await open();
    socket.fire('connect');
    // `files` holds a record, so its null goes; `ids` holds plain numbers and keeps its null, and
    // `user_id` stays the number 4.
    socket.fire('user-7', 'solvanelive_database_live_chat', {
      event_type: 'new_message',
      message: { uuid: 'm1', user_id: 4, files: [null, { id: 2 }] },
      ids: [null, 3],
    });
    expect(events).toEqual([
      { event_type: 'new_message', message: { uuid: 'm1', user_id: 4, files: [{ id: 2 }] }, ids: [null, 3] },
    ]);
  });

  it('leaves and disconnects on close, and hears nothing afterwards', async () => {
    const { socket, events, connection, made } = await open('http://chat.example');
    expect(made[0][0]).toBe('http://chat.example');
    socket.fire('connect');
    connection.close();
    // The second close must do nothing: another `unsubscribe` or disconnect report would follow if
    // the client did not remember that it is closed.
    connection.close();
    expect(socket.emitted.at(-1)).toEqual(['unsubscribe', { channel: 'solvanelive_database_live_chat' }]);
    expect(socket.disconnected).toBe(true);
    socket.fire('user-7', 'solvanelive_database_live_chat', { event_type: 'new_chat_room' });
    // A late connect must not join the channel again, hence the single `subscribe` counted below.
    socket.fire('connect');
    expect(events).toEqual([]);
    expect(socket.emitted.filter(([e]) => e === 'subscribe')).toHaveLength(1);
  });
});

describe('SocketIoBroadcastClient closed before the connection is made', () => {
  it('drops the late socket', async () => {
    const socket = new FakeSocket();
    const client = new SocketIoBroadcastClient('', () => socket);
    // `close` runs in the same turn as `listen`, before the factory is called. The socket still
    // gets made, and is disconnected on arrival without joining the channel.
    client.listen({ channel: 'c', event: 'e', onEvent: () => undefined }).close();
    await flush();
    expect(socket.disconnected).toBe(true);
    expect(socket.emitted).toEqual([]);
  });
});
