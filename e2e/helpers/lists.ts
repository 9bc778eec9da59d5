import { type Locator } from '@playwright/test';

import type { Backend } from '../fixtures';

/** The rows of the virtual list in `scope` that are in the page now (a window of the whole list). */
export function listRows(scope: Locator): Locator {
  return scope.locator('app-virtual-list [role="listitem"]');
}

/** How many records the virtual list in `scope` holds (what each row tells screen readers), 0 when empty. */
export async function listLength(scope: Locator): Promise<number> {
  const rows = listRows(scope);
  if ((await rows.count()) === 0) return 0;
  return Number(await rows.first().getAttribute('aria-setsize'));
}

/** Scrolls the virtual list in `scope` to its end, as far as a finger would. */
export async function scrollListToEnd(scope: Locator): Promise<void> {
  await scope
    .locator('app-virtual-list .ion-content-scroll-host')
    .evaluate((host) => host.scrollTo({ top: host.scrollHeight }));
}

export interface ManyRecords {
  method?: 'GET' | 'POST';
  /** API path without /api. */
  path: string;
  /** The reply field that lists the records. */
  key: string;
  count: number;
  employee?: string;
  /** The first record's id; the others count up from it. */
  firstId?: number;
  /** The request body for a POST read. */
  body?: unknown;
}

/**
 * Queues the stand-in's own reply to a list read with `count` records in place of its list: copies of its
 * records in turn, each with an id of its own. Returns the records as queued.
 */
export async function queueManyRecords(backend: Backend, many: ManyRecords): Promise<Array<Record<string, unknown>>> {
  const method = many.method ?? 'GET';
  const token = await backend.loginToken(many.employee ?? 'EMP001');
  const res = await fetch(`${backend.url}/api${many.path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(many.body ?? {}) : undefined,
  });
  const good = (await res.json()) as Record<string, unknown>;
  const seeds = good[many.key];
  if (!Array.isArray(seeds) || seeds.length === 0) throw new Error(`${many.path} lists no records under ${many.key}`);
  const firstId = many.firstId ?? 100000;
  const records = Array.from({ length: many.count }, (_, i) => ({
    ...(seeds[i % seeds.length] as Record<string, unknown>),
    id: firstId + i,
  }));
  await backend.queue({ method, path: many.path, body: { ...good, [many.key]: records } });
  return records;
}
