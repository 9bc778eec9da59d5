/*
 * Sends server events to socket.io clients by channel, each channel being a room of the same name
 * that clients join and leave.
 */
import type { Server as IoServer } from 'socket.io';

function channelOf(arg: unknown): string | undefined {
  if (typeof arg === 'string') return arg;
  // Accepts a bare name or an object with a text `channel`; anything else is ignored.
  if (arg && typeof arg === 'object' && typeof (arg as { channel?: unknown }).channel === 'string') {
    return (arg as { channel: string }).channel;
  }
  return undefined;
}

/** Clients join a channel with `subscribe` {channel} and leave with `unsubscribe` {channel}. */
export function attachBroadcast(io: IoServer): (channel: string, event: string, payload: unknown) => void {
  io.on('connection', (socket) => {
    socket.on('subscribe', (arg: unknown) => {
      const channel = channelOf(arg);
      if (channel) void socket.join(channel);
    });
    socket.on('unsubscribe', (arg: unknown) => {
      const channel = channelOf(arg);
      if (channel) void socket.leave(channel);
    });
  });
  return (channel, event, payload) => {
    // The channel goes along as first argument, so a client on several can tell them apart.
    io.to(channel).emit(event, channel, payload);
  };
}

export function socketList(io: IoServer): Array<{ id: string; channels: string[] }> {
  // Socket.io puts each socket in a room named by its own id, which is no channel.
  return [...io.sockets.sockets.values()].map((s) => ({ id: s.id, channels: [...s.rooms].filter((r) => r !== s.id) }));
}
