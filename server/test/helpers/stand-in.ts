import { after, before, beforeEach } from 'node:test';

import { buildServer, type BuiltServer, type ServerOptions } from '../../src/app';

export type Json = Record<string, unknown>;

export interface StandIn {
  /** e.g. http://127.0.0.1:40123, set once the server listens. */
  readonly base: string;
  /** A fresh token of a seed user, from the test controls. */
  login(employeeNumber?: string): Promise<string>;
  /** An API call with a bearer token; the reply read as JSON. */
  call(path: string, token: string, init?: RequestInit): Promise<{ status: number; type: string | null; json: Json }>;
}

/**
 * A stand-in with test controls for one test file: started before, closed after, reset before each test.
 * Without a web root of the test's own it serves no app files.
 */
export function standIn(options: Omit<ServerOptions, 'testControl'> = {}): StandIn {
  let server: BuiltServer;
  let base = '';
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent', ...options, testControl: true });
    await server.fastify.listen({ host: '127.0.0.1', port: 0 });
    const address = server.fastify.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  after(async () => {
    server.io.close();
    await server.fastify.close();
  });
  beforeEach(() => server.state.reset());

  return {
    get base() {
      return base;
    },
    async login(employeeNumber = 'EMP001') {
      const res = await fetch(`${base}/__test/login`, jsonBody({ employee_number: employeeNumber }));
      return ((await res.json()) as Json).token as string;
    },
    async call(path, token, init = {}) {
      const headers = new Headers(init.headers);
      headers.set('authorization', `Bearer ${token}`);
      const res = await fetch(base + path, { ...init, headers });
      return { status: res.status, type: res.headers.get('content-type'), json: (await res.json()) as Json };
    },
  };
}

/** A POST with a JSON body. */
export function jsonBody(body: unknown): RequestInit {
  return { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
}

/** A POST with multipart text parts in the given order. */
export function formBody(pairs: Array<[string, string]>): RequestInit {
  const body = new FormData();
  for (const [name, value] of pairs) body.append(name, value);
  return { method: 'POST', body };
}
