import { type Locator, expect } from '@playwright/test';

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

/** The row of the `place`-th record (from 1) of the virtual list in `scope`, once it is drawn. */
export function listRow(scope: Locator, place: number): Locator {
  return scope.locator(`app-virtual-list [role="listitem"][aria-posinset="${place}"]`);
}

/** Waits until the virtual list in `scope` holds `length` records. */
export async function expectListLength(scope: Locator, length: number): Promise<void> {
  if (length === 0) await expect(listRows(scope)).toHaveCount(0);
  else await expect(listRows(scope).first()).toHaveAttribute('aria-setsize', String(length));
}

/** Scrolls the virtual list in `scope` (down, or `up`) until `target` shows, as a user swiping along would. */
export async function scrollListTo(scope: Locator, target: Locator, direction: 'down' | 'up' = 'down'): Promise<void> {
  const host = scope.locator('app-virtual-list .ion-content-scroll-host');
  const sign = direction === 'down' ? 1 : -1;
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await host.evaluate((el, sign) => el.scrollBy({ top: sign * el.clientHeight * 3 }), sign);
        return target.isVisible();
      },
      { message: 'scrolling the list to a row', timeout: 20_000, intervals: [50] },
    )
    .toBe(true);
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
  /** The query of the read whose reply is copied (the queued reply answers the path whatever its query). */
  query?: Record<string, string>;
  /** Where the reply lists the records: a field, a dotted path of fields ('chat_rooms.data'), or '' for a bare list. */
  key: string;
  count: number;
  employee?: string;
  /** The first record's id; the others count up from it. */
  firstId?: number;
  /** The request body for a POST read. */
  body?: unknown;
  /** A text field lengthened by a varying number of words, so that the rows differ in height. */
  vary?: string;
  /** How many reads the queued reply answers. */
  times?: number;
  /** The reply waits for the stand-in's release. */
  hold?: boolean;
}

const FILLER = 'and a few more words to make this line wrap over one or two more lines of the row'.split(' ');

/** The text with 0 to 17 more words, varying from record to record. */
function lengthened(text: unknown, i: number): string {
  return [String(text ?? ''), ...FILLER.slice(0, (i * 7) % 18)].join(' ');
}

/**
 * Queues the stand-in's own reply to a list read with `count` records in place of its list: copies of its
 * records in turn, each with an id (and uuid) of its own (a paged reply says it is the last page). Returns the records as
 * queued.
 */
export async function queueManyRecords(backend: Backend, many: ManyRecords): Promise<Array<Record<string, unknown>>> {
  const method = many.method ?? 'GET';
  const token = await backend.loginToken(many.employee ?? 'EMP001');
  const query = many.query ? `?${new URLSearchParams(many.query).toString()}` : '';
  const res = await fetch(`${backend.url}/api${many.path}${query}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(many.body ?? {}) : undefined,
  });
  const good = (await res.json()) as Record<string, unknown>;
  const fields = many.key === '' ? [] : many.key.split('.');
  let holder: Record<string, unknown> = good;
  for (const field of fields.slice(0, -1)) holder = holder[field] as Record<string, unknown>;
  const seeds = fields.length === 0 ? good : holder[fields[fields.length - 1]];
  if (!Array.isArray(seeds) || seeds.length === 0) throw new Error(`${many.path} lists no records under ${many.key}`);
  const firstId = many.firstId ?? 100000;
  const records = Array.from({ length: many.count }, (_, i) => {
    const seed = seeds[i % seeds.length] as Record<string, unknown>;
    const record: Record<string, unknown> = { ...seed, id: firstId + i };
    if (typeof seed.uuid === 'string') record.uuid = `${seed.uuid}-${i}`;
    if (many.vary) record[many.vary] = lengthened(seed[many.vary], i);
    return record;
  });
  if (fields.length === 0) {
    await backend.queue({ method, path: many.path, body: records, times: many.times, hold: many.hold });
    return records;
  }
  holder[fields[fields.length - 1]] = records;
  if ('next_page_url' in holder) holder.next_page_url = null;
  await backend.queue({ method, path: many.path, body: good, times: many.times, hold: many.hold });
  return records;
}

/** The row at the top of the view of the virtual list in `scope`: its place (from 1), its text and its top. */
export function rowAtViewTop(scope: Locator): Promise<{ place: number; text: string; y: number }> {
  return scope.locator('app-virtual-list .ion-content-scroll-host').evaluate((area) => {
    const top = area.getBoundingClientRect().top;
    const row = Array.from(area.querySelectorAll<HTMLElement>('[role="listitem"]'))
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .find((r) => r.getBoundingClientRect().bottom > top + 1);
    return {
      place: Number(row?.getAttribute('aria-posinset') ?? 0),
      text: row?.textContent?.trim() ?? '',
      y: row?.getBoundingClientRect().y ?? 0,
    };
  });
}
