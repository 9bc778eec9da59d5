import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { writeStored } from './helpers/storage';

export { expect };
// Older specs import these from here; new ones import from './helpers'.
export { openInApp, openMainMenu } from './helpers/app';
export { pickCalendarDay } from './helpers/ionic';

const ROOT = resolve(__dirname, '..');
const WEB_ROOT = resolve(ROOT, process.env.E2E_WEB_ROOT ?? 'dist/e2e');

export interface QueueEntry {
  method?: 'GET' | 'POST';
  /** API path without /api, e.g. "/ess/check". */
  path: string;
  status?: number;
  /** The JSON reply. */
  body?: unknown;
  /** Sent verbatim, for malformed replies. */
  raw?: string;
  /** Waits before answering; without body or raw the normal handler answers afterwards. */
  delayMs?: number;
  /** Holds the reply until `release()`, then answers as after a delay. */
  hold?: boolean;
  /** Ends the connection without an answer. */
  drop?: boolean;
  times?: number;
}

export type FieldPart =
  { name: string; value: string } | { name: string; filename: string; mimetype: string; size: number };

export interface RecordedRequest {
  method: string;
  /** Without /api. */
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The JSON body, or null (multipart, no body, or a body that was not JSON). */
  body: unknown;
  /** Multipart parts in order, or null. */
  fields: FieldPart[] | null;
}

export interface RequestFilter {
  path?: string;
  method?: 'GET' | 'POST';
}

export interface Backend {
  /** e.g. http://127.0.0.1:8300 */
  url: string;
  reset(): Promise<void>;
  queue(entry: QueueEntry): Promise<void>;
  /** Lets the held replies go on; resolves to how many there were. */
  release(): Promise<number>;
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  /** Waits until `count` matching requests have arrived and returns the last of them. */
  waitForRequest(filter: RequestFilter, options?: { count?: number; timeout?: number }): Promise<RecordedRequest>;
  /** Sends `event` with (channel, payload) to the sockets in `channel`; returns how many there were. */
  emit(channel: string, event: string, payload: unknown): Promise<number>;
  sockets(): Promise<Array<{ id: string; channels: string[] }>>;
  loginToken(employeeNumber: string): Promise<string>;
  /** Stores a fresh token where the app keeps it; navigate to an app address afterwards. */
  signIn(page: Page, employeeNumber?: string): Promise<string>;
}

interface StandIn {
  url: string;
  port: number;
}

interface ConsoleLog {
  errors: string[];
  allowed: RegExp[];
  /** /api paths whose failures a test asked for, so the browser's load-failure line is expected. */
  failingPaths: Set<string>;
}

async function control<T>(url: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await res.json()) as T;
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${JSON.stringify(reply)}`);
  return reply;
}

function startStandIn(port: number): Promise<{ child: ChildProcess; url: string }> {
  if (!existsSync(resolve(WEB_ROOT, 'index.html'))) {
    throw new Error(`${WEB_ROOT} holds no built app: run \`npm run test:e2e\` (or \`npm run build:e2e\` first)`);
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), WEB_ROOT, TEST_CONTROL: '1', STOP_WITH_PARENT: '1' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`stand-in backend did not start on ${port}:\n${output}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /stand-in backend listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        done({ child, url: match[1] });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`stand-in backend exited with ${code}:\n${output}`));
    });
  });
}

async function stopStandIn(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

const DISABLE_FEATURES = '--disable-features=';

const isLoadFailure = (msg: ConsoleMessage) => msg.text().startsWith('Failed to load resource');

export const test = base.extend<
  { backend: Backend; expectConsoleError: (pattern: RegExp) => void; consoleLog: ConsoleLog; consoleGuard: void },
  { standIn: StandIn; keepFailedImports: boolean; keepsFailedImports: boolean }
>({
  // Chromium 156 fetches a module file that failed once again when it is imported again; Chromium 150 keeps the
  // failure for the page's life, as some other browsers do. A project can ask for that way.
  keepFailedImports: [false, { scope: 'worker', option: true }],
  launchOptions: [
    async ({ launchOptions, keepFailedImports, playwright }, use) => {
      if (!keepFailedImports) return use(launchOptions);
      // A second --disable-features replaces Playwright's own, so the list carries them along.
      const probe = await playwright.chromium.launchServer(launchOptions);
      const own = probe.process().spawnargs.find((arg) => arg.startsWith(DISABLE_FEATURES)) ?? DISABLE_FEATURES;
      await probe.close();
      const disabled = `${own}${own === DISABLE_FEATURES ? '' : ','}ModuleMapDoNotCacheFailedFetch`;
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), disabled] });
    },
    { scope: 'worker' },
  ],
  // What this worker's browser does, probed once: a module file that failed to load once, then imported again.
  keepsFailedImports: [
    async ({ browser, standIn }, use) => {
      const page = await browser.newPage();
      const file = `${standIn.url}/__probe/module.js`;
      let served = 0;
      await page.route(file, (route) =>
        served++ === 0
          ? route.abort('internetdisconnected')
          : route.fulfill({ contentType: 'text/javascript', body: 'export default 1;' }),
      );
      await page.goto(`${standIn.url}/__test/blank`);
      const again = await page.evaluate(async (url) => {
        await import(url).catch(() => undefined);
        return import(url).then(
          () => true,
          () => false,
        );
      }, file);
      await page.close();
      await use(!again);
    },
    { scope: 'worker' },
  ],

  standIn: [
    async ({}, use) => {
      // Port 0: the system picks a free port, so parallel runs on one machine never collide.
      const { child, url } = await startStandIn(0);
      try {
        await use({ url, port: Number(new URL(url).port) });
      } finally {
        await stopStandIn(child);
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },

  consoleLog: async ({}, use) => {
    await use({ errors: [], allowed: [], failingPaths: new Set() });
  },

  backend: async ({ standIn, consoleLog }, use) => {
    const { url } = standIn;
    const requests = (filter: RequestFilter = {}) => {
      const query = new URLSearchParams();
      if (filter.path) query.set('path', filter.path);
      if (filter.method) query.set('method', filter.method);
      return control<RecordedRequest[]>(url, `/__test/requests?${query}`);
    };
    const loginToken = async (employeeNumber: string) =>
      (await control<{ token: string }>(url, '/__test/login', { employee_number: employeeNumber })).token;
    await use({
      url,
      reset: async () => {
        await control(url, '/__test/reset', {});
      },
      queue: async (entry) => {
        if (entry.drop || (entry.status ?? 200) >= 400) consoleLog.failingPaths.add(`/api${entry.path}`);
        await control(url, '/__test/queue', entry);
      },
      release: async () => (await control<{ released: number }>(url, '/__test/release', {})).released,
      requests,
      waitForRequest: async (filter, { count = 1, timeout = 5000 } = {}) => {
        let found: RecordedRequest[] = [];
        await expect
          .poll(async () => (found = await requests(filter)).length, {
            message: `waiting for ${count} request(s) ${JSON.stringify(filter)}`,
            timeout,
          })
          .toBeGreaterThanOrEqual(count);
        return found[count - 1];
      },
      emit: async (channel, event, payload) =>
        (await control<{ delivered: number }>(url, '/__test/emit', { channel, event, payload })).delivered,
      sockets: () => control(url, '/__test/sockets'),
      loginToken,
      signIn: async (page, employeeNumber = 'EMP001') => {
        const token = await loginToken(employeeNumber);
        await page.goto(`${url}/__test/blank`);
        await writeStored(page, 'SolvaneAccessToken', token);
        return token;
      },
    });
  },

  expectConsoleError: async ({ consoleLog }, use) => {
    await use((pattern) => consoleLog.allowed.push(pattern));
  },

  consoleGuard: [
    async ({ context, backend, consoleLog }, use) => {
      await backend.reset();
      const expected = (msg: ConsoleMessage): boolean => {
        const where = msg.location().url;
        if (isLoadFailure(msg) && where) {
          // Recorded paths are decoded; the browser reports a path's segments encoded.
          const path = decodeURIComponent(new URL(where).pathname);
          // The Burmese font file is supplied by a deployment; without it the bundled font is used.
          if (path === '/assets/fonts/Pyidaungsu.ttf' || consoleLog.failingPaths.has(path)) return true;
        }
        return consoleLog.allowed.some((p) => p.test(`${msg.text()} ${where}`));
      };
      context.on('console', (msg) => {
        if (msg.type() === 'error' && !expected(msg)) {
          consoleLog.errors.push(`console error: ${msg.text()} (${msg.location().url})`);
        }
      });
      context.on('weberror', (err) => {
        const text = `${err.error().name}: ${err.error().message}`;
        if (!consoleLog.allowed.some((p) => p.test(text))) consoleLog.errors.push(`page error: ${text}`);
      });
      await use();
      expect(consoleLog.errors, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
});
