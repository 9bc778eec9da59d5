import { AsyncLocalStorage } from 'node:async_hooks';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as IoServer } from 'socket.io';

import { UNAUTHENTICATED, authenticate } from './auth';
import { attachBroadcast } from './broadcast';
import { emoticon } from './ess/emoticons';
import {
  type ApiContext,
  type FieldPart,
  type Handler,
  type ModuleRegister,
  type PublicHandler,
  type PublicInput,
  type Query,
  StatusReply,
  type UploadedFile,
} from './context';
import { modules } from './modules';
import { readMultipart, registerMultipart } from './multipart';
import { type Route, decodeSegments, matchRoute, sendResult, splitPath } from './routing';
import { seedUsers, type SeedUser } from './seed/users';
import { type RecordedRequest, ServerState } from './state';
import { FileStore, normalise } from './storage';
import { registerTestControl } from './test-control';

export interface ServerOptions {
  host?: string;
  /**
   * Counts only while the server has no bound port; once it listens, addresses carry the real one.
   */
  port?: number;
  /** Folder of the built app; relative to the working directory. */
  webRoot?: string;
  /**
   * Off by default. Turns on request recording, queued replies and the test-control routes
   * together.
   */
  testControl?: boolean;
  /** Further modules, registered after the built-in ones (used by the server's own tests). */
  extraModules?: ModuleRegister[];
}

export interface BuiltServer {
  fastify: FastifyInstance;
  io: IoServer;
  state: ServerState;
  files: FileStore;
}

const NOT_FOUND = { error: true, error_message: 'Not found.' };

/**
 * Turns an error into a fixed text, so the client does not get the raw message; that goes to the
 * console for 5xx only.
 */
function errorMessage(err: FastifyError, status: number): string {
  switch (err.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Unsupported content type.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty.';
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'The request body is not valid JSON.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
    case 'FST_REQ_FILE_TOO_LARGE':
      return 'The request is too large.';
  }
  // A JSON parse error that carries none of the codes above still gets the JSON text.
  if (err instanceof SyntaxError) return 'The request body is not valid JSON.';
  return status >= 500 ? 'Server error.' : 'The request could not be read.';
}

/**
 * Writes the five special characters as decimal references, so `<` becomes `&#60;`; with both
 * quotes covered, the result also fits inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function buildServer(opts: ServerOptions = {}): Promise<BuiltServer> {
  const host = opts.host ?? '127.0.0.1';
  const testControl = opts.testControl ?? false;
  const webRoot = resolve(opts.webRoot ?? 'www');

  // forceCloseConnections lets close() end idle keep-alive connections instead of waiting for
  // them. The body limit is 25 MiB, or 26,214,400 bytes.
  const fastify = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });
  const io = new IoServer(fastify.server, { cors: { origin: '*' }, serveClient: false });
  const state = new ServerState();
  const files = new FileStore();
  const routes: Route[] = [];
  // Links a raw request to its recorded entry, so the api handler can add the body later; the weak
  // key lets finished requests be collected.
  const recorded = new WeakMap<object, RecordedRequest>();
  // Carries the current request's base address through awaits, so signedUrl needs no request
  // argument.
  const scope = new AsyncLocalStorage<{ base: string }>();

  const listeningBase = () => {
    const address = fastify.server.address();
    const port = address && typeof address === 'object' ? address.port : (opts.port ?? 8100);
    return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  };
  // Only a plain host[:port] from the request is trusted to build addresses.
  const baseOf = (request: FastifyRequest) => {
    // `localhost:8100` and `[::1]:8100` pass; a missing header, or one with a slash, blank or `@`,
    // gives the listening address instead.
    const hostHeader = request.headers.host ?? '';
    return /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(hostHeader)
      ? `http://${hostHeader}`
      : listeningBase();
  };
  // Outside a request, as in a timer, there is no scope and the listening address is used.
  const signedUrl = (path: string) => files.url(scope.getStore()?.base ?? listeningBase(), path);

  const users = state.slice<SeedUser[]>('users', seedUsers);
  // The file store is an object apart from the state, so a reset reaches its uploads only through
  // this hook.
  state.onReset(() => files.clearUploads());
  const emit = attachBroadcast(io);

  // These routes are not known to Fastify's router; the api handler looks them up in this list
  // itself.
  const addRoute = (method: 'GET' | 'POST', path: string, handler: Route['handler'], isPublic: boolean) => {
    routes.push({ method, segments: splitPath(path), isPublic, handler });
  };

  const ctx: ApiContext = {
    get: (path, handler: Handler) => addRoute('GET', path, handler, false),
    post: (path, handler: Handler) => addRoute('POST', path, handler, false),
    publicPost: (path, handler: PublicHandler) => addRoute('POST', path, handler, true),
    // Spreading undefined adds nothing, so ok() gives just `{ error: false }`. Data comes last, so
    // a key named `error` in it would win.
    ok: <T extends object>(data?: T) => ({ error: false as const, ...(data as T) }),
    fail: <T extends object>(message: string, extra?: T) => ({
      error: true as const,
      error_message: message,
      ...(extra as T),
    }),
    status: (code, body) => new StatusReply(code, body),
    state: (name, seed) => state.slice(name, seed),
    onReset: (fn) => state.onReset(fn),
    users: () => users.value,
    userById: (id) => users.value.find((u) => u.id === id),
    // Case is ignored: `emp001` finds EMP001.
    userByEmployeeNumber: (n) => users.value.find((u) => u.employee_number.toLowerCase() === n.toLowerCase()),
    issueToken: (userId) => state.issueToken(userId),
    revokeTokens: (userId) => {
      // Ends every token of the user, not just one. Deleting from a Map while iterating over it is
      // well defined.
      for (const [token, id] of state.tokens) if (id === userId) state.tokens.delete(token);
    },
    // Picks fields one by one, so other fields of the user stay out of responses; no picture gives
    // an empty address.
    userSummary: (u) => ({
      id: u.id,
      first_name: u.first_name,
      last_name: u.last_name,
      employee_number: u.employee_number,
      signed_profile_picture_url: u.profile_picture ? signedUrl(u.profile_picture) : '',
    }),
    signedUrl,
    storeFile: (path, data, mimetype) => files.put(path, { data, mimetype }),
    io,
    emit,
  };
  for (const m of modules) m.register(ctx);
  for (const register of opts.extraModules ?? []) register(ctx);

  // The api handler's isMultipart() and readMultipart() rely on this.
  await registerMultipart(fastify);

  fastify.setErrorHandler((err: FastifyError, request, reply) => {
    // Keeps a status from 400 to 599 and turns a missing or other one into 500: 413 stays 413, 200
    // becomes 500.
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) console.error(`[stand-in] ${request.method} ${request.url.split('?')[0]}: ${err.message}`);
    return reply.code(status).send({ error: true, error_message: errorMessage(err, status) });
  });

  // Runs before the body is parsed, so replies to unreadable bodies still carry the cross-origin
  // headers, and such requests are still recorded.
  fastify.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/') && !request.url.startsWith('/storage/')) return;
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'Authorization, Content-Type, Accept');
    reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (testControl && request.url.startsWith('/api/') && request.method !== 'OPTIONS') {
      const entry: RecordedRequest = {
        method: request.method,
        path: decodeSegments(request.url.slice(4).split('?')[0]),
        query: { ...(request.query as Query) },
        headers: { ...request.headers },
        body: null,
        fields: null,
      };
      // Stored at once to keep the order of arrival; body and fields stay null until the api
      // handler fills this same object.
      state.requests.push(entry);
      recorded.set(request.raw, entry);
    }
  });

  const api = async (request: FastifyRequest, reply: FastifyReply) => {
    // A browser's preflight carries no token, so it must be answered before the token check.
    if (request.method === 'OPTIONS') return reply.code(204).send();
    const method = request.method;
    // Drops `/api` and the query: `/api/bookings/calendar?date=x` becomes `/bookings/calendar`.
    const rawPath = request.url.slice(4).split('?')[0];
    const path = decodeSegments(rawPath);
    const entry = recorded.get(request.raw);

    let json: unknown = null;
    let fields: FieldPart[] = [];
    let uploads: UploadedFile[] = [];
    let body: Record<string, unknown> = {};
    if (request.isMultipart()) {
      ({ fields, uploads, body } = await readMultipart(request));
      if (entry) entry.fields = fields;
    } else {
      json = request.body ?? null;
      // Only a plain object becomes `body`; an array or a bare value is reachable through `json`,
      // and `body` stays `{}`.
      if (json && typeof json === 'object' && !Array.isArray(json)) body = json as Record<string, unknown>;
      if (entry) entry.body = json;
    }

    const { found, otherMethod } = matchRoute(routes, method, rawPath);
    // Only looks the reply up. It is consumed after the token check, so a request refused there
    // leaves it queued.
    const queued = testControl ? state.findQueued(method, path) : undefined;
    const auth = found?.route.isPublic ? undefined : authenticate(request, state.tokens, users.value);
    // An unknown path without a token also ends here, with 401 rather than 404. A queued 401 is
    // let through so that its own body can be sent.
    if (!found?.route.isPublic && !auth && queued?.status !== 401) {
      return reply.code(401).send(UNAUTHENTICATED);
    }

    if (queued) {
      state.consume(queued);
      // Hold comes before delay, so the delay starts counting when the hold ends.
      if (queued.hold) await state.hold();
      if (queued.delayMs) await sleep(queued.delayMs);
      if (queued.drop) {
        // hijack() keeps Fastify from sending a reply of its own; the client then sees a broken
        // connection, not a status.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      // Sent unparsed, so a test can return malformed JSON; an empty text counts as a reply too.
      if (queued.raw !== undefined) {
        return reply
          .code(queued.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(queued.raw);
      }
      // A queued entry with neither raw nor body falls through to the real handler, and its status
      // is applied at the end.
      if (queued.body !== undefined) return reply.code(queued.status ?? 200).send(queued.body);
      if (!found?.route.isPublic && !auth) return reply.code(401).send(UNAUTHENTICATED);
    }

    if (!found) {
      return otherMethod
        ? reply.code(405).send({ error: true, error_message: 'Method not allowed.' })
        : reply.code(404).send(NOT_FOUND);
    }

    const input: PublicInput = {
      body,
      json,
      fields,
      files: uploads,
      query: request.query as Query,
      params: found.params,
      headers: request.headers,
      signedUrl,
    };
    // On a public route auth is undefined, so user is undefined despite the cast and token is '';
    // publicPost handlers must not rely on either.
    const result = await scope.run({ base: baseOf(request) }, () =>
      found.route.handler({ ...input, user: auth?.user as SeedUser, token: auth?.token ?? '' }),
    );
    return sendResult(reply, result, queued?.status);
  };
  // The wildcard below does not match the bare `/api`.
  fastify.all('/api', async (_request, reply) => reply.code(404).send(NOT_FOUND));
  fastify.all('/api/*', api);

  // Needs no bearer token: the signature in the query admits the request, so an address works in a
  // plain image tag.
  fastify.get('/storage/*', async (request, reply) => {
    const path = normalise(decodeSegments(request.url.slice('/storage/'.length).split('?')[0]));
    const { signature } = request.query as Query;
    if (!path || !files.verify(path, signature)) {
      return reply.code(403).send({ error: true, error_message: 'This file address is not valid.' });
    }
    const file = files.get(path);
    const name = path.split('/').pop() ?? 'file';
    return (
      reply
        // Served as a download that the browser never sniffs, so an uploaded page cannot run on our origin.
        .header('content-disposition', `attachment; filename="${name.replace(/[^\w.-]/g, '_')}"`)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=300')
        .type(file.mimetype)
        .send(file.data)
    );
  });

  // Pictures of the backend's web site, such as the webinar banner.
  fastify.get('/images/*', async (request, reply) => {
    // `a/b.png` is looked up as `images/a/b.png`. These addresses are unsigned, and only picture
    // extensions are answered.
    const path = normalise(decodeSegments(request.url.slice('/images/'.length).split('?')[0]));
    if (!/\.(png|jpe?g|gif|webp)$/i.test(path)) return reply.code(404).send(NOT_FOUND);
    const file = files.get(`images/${path}`);
    return reply.header('cache-control', 'public, max-age=300').type(file.mimetype).send(file.data);
  });

  fastify.get('/emoticons/:name', async (request, reply) => {
    const svg = emoticon((request.params as { name: string }).name);
    if (!svg) return reply.code(404).send(NOT_FOUND);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });

  // Pages the app embeds in a frame; the stand-in only shows where the frame points.
  fastify.get('/iframes/*', async (request, reply) => {
    const path = decodeSegments(request.url.slice('/iframes/'.length).split('?')[0]);
    const html =
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Solvane</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:18px;color:#4819e3}</style></head>' +
      `<body><h1>Talverno Group</h1><p>Demo page: ${escapeHtml(path)}</p></body></html>`;
    // The path comes from the address, so it is escaped above and scripts are switched off for the
    // page.
    return reply.type('text/html; charset=utf-8').header('content-security-policy', "script-src 'none'").send(html);
  });

  if (testControl) registerTestControl(fastify, { state, io, users: () => users.value, emit });

  // Checked once; an app built after this point is not served until the server is built again.
  const hasApp = existsSync(webRoot) && statSync(webRoot).isDirectory() && existsSync(resolve(webRoot, 'index.html'));
  if (hasApp) {
    await fastify.register(fastifyStatic, {
      root: webRoot,
      wildcard: true,
      setHeaders: (res, filePath) => {
        // no-cache makes the browser revalidate the page, so a new build's script names are picked
        // up.
        if (filePath.endsWith('index.html')) res.setHeader('cache-control', 'no-cache');
      },
    });
  }

  // `/bookings/7` gets the app's page, while a missing `/main.js` and an unknown `/storage` path
  // get 404.
  fastify.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    // The name must end at a slash or the end of the path: `/api/x` is reserved, `/apiary` is not.
    const reserved = /^\/(api|socket\.io|__test|storage|iframes|emoticons)(\/|$)/.test(path);
    // A missing file (a path whose last segment has an extension) is a 404, not the app's page.
    const looksLikeFile = /\.[A-Za-z0-9]+$/.test(path.split('/').pop() ?? '');
    if ((request.method === 'GET' || request.method === 'HEAD') && !reserved && !looksLikeFile) {
      // sendFile comes from the static plugin, which is registered only when hasApp is true.
      if (hasApp) return reply.header('cache-control', 'no-cache').sendFile('index.html');
      return reply
        .code(503)
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><p>The app is not built: no index.html in ${escapeHtml(webRoot)}.</p>`);
    }
    return reply.code(404).send(NOT_FOUND);
  });

  return { fastify, io, state, files };
}
