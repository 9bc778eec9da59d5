import type { FastifyInstance } from 'fastify';
import type { Server as IoServer } from 'socket.io';

import { socketList } from './broadcast';
import type { SeedUser } from './seed/users';
import type { QueuedReply, ServerState } from './state';

interface Deps {
  state: ServerState;
  io: IoServer;
  users: () => SeedUser[];
  emit: (channel: string, event: string, payload: unknown) => void;
}

const bad = (message: string) => ({ error: true, error_message: message });

function objectBody(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Reads a queue entry, or returns the reason it is refused. */
export function parseQueued(input: Record<string, unknown>): QueuedReply | string {
  const { method, path, status, body, raw, delayMs, hold, drop, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be an API path such as /ess/check';
  if (path === '/api' || path.startsWith('/api/')) return 'path is the API path without /api';
  if (method !== undefined && method !== 'GET' && method !== 'POST') return 'method must be GET or POST';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return 'status must be an HTTP status';
  }
  if (raw !== undefined && typeof raw !== 'string') return 'raw must be a text';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000)) {
    return 'delayMs must be between 0 and 120000';
  }
  if (hold !== undefined && typeof hold !== 'boolean') return 'hold must be true or false';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) return 'times must be 1 or more';
  return {
    method: method as QueuedReply['method'],
    path,
    status: status as number | undefined,
    body,
    raw: raw as string | undefined,
    delayMs: delayMs as number | undefined,
    hold: hold as boolean | undefined,
    drop: drop as boolean | undefined,
    times: (times as number | undefined) ?? 1,
  };
}

export function registerTestControl(fastify: FastifyInstance, { state, io, users, emit }: Deps): void {
  fastify.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });

  fastify.post('/__test/queue', async (request, reply) => {
    const entry = parseQueued(objectBody(request.body));
    if (typeof entry === 'string') return reply.code(400).send(bad(entry));
    state.queue.push({ ...entry, remaining: entry.times ?? 1 });
    return { ok: true, queued: state.queue.length };
  });

  fastify.post('/__test/release', async () => ({ ok: true, released: state.release() }));

  fastify.get('/__test/requests', async (request) => {
    const { path, method } = request.query as { path?: string; method?: string };
    return state.requests.filter((r) => (!path || r.path === path) && (!method || r.method === method.toUpperCase()));
  });

  fastify.post('/__test/emit', async (request, reply) => {
    const { channel, event, payload } = objectBody(request.body);
    if (typeof channel !== 'string' || typeof event !== 'string') {
      return reply.code(400).send(bad('channel and event must be texts'));
    }
    const delivered = (await io.in(channel).fetchSockets()).length;
    emit(channel, event, payload ?? {});
    return { ok: true, delivered };
  });

  fastify.post('/__test/login', async (request, reply) => {
    const { employee_number } = objectBody(request.body);
    const user = users().find((u) => u.employee_number === employee_number);
    if (!user) return reply.code(404).send(bad('No such employee.'));
    return { token: state.issueToken(user.id) };
  });

  fastify.get('/__test/sockets', async () => socketList(io));

  // A page of the app's origin that runs no app code, for writing storage before the app starts.
  fastify.get('/__test/blank', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><link rel="icon" href="data:,"><title>blank</title>'),
  );
}
