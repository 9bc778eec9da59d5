/*
 * Checks how the paged list merges, prepends and removes items, and how pageOf picks a page out of
 * a reply. Each step's ids, page number and load flag are compared together, since one merge can
 * change all three.
 */
import { describe, expect, it } from 'vitest';

import { PageNumberList, pageOf } from './page-number-list';

describe('PageNumberList', () => {
  const ids = (list: PageNumberList<{ id: unknown }>) => list.items.map((i) => i.id);

  it('skips listed ids (also within a page), advances on any non-empty page and ends on an empty one', () => {
    const list = new PageNumberList<{ id: unknown }>();
    const before = list.items;
    list.merge([{ id: 1 }, { id: 2 }, { id: 1 }]);
    expect([ids(list), list.page, list.canLoadMore]).toEqual([[1, 2], 2, true]);
    // A virtual list redraws on a new array only.
    expect(list.items).not.toBe(before);
    // Id 2 is already listed, so nothing is added, yet the page moves from 2 to 3 because it was
    // not empty.
    list.merge([{ id: 2 }]);
    expect([ids(list), list.page, list.canLoadMore]).toEqual([[1, 2], 3, true]);
    list.merge([]);
    expect([ids(list), list.page, list.canLoadMore]).toEqual([[1, 2], 3, false]);
  });

  it('compares ids in value and kind, and keeps a posted item once when a page repeats it', () => {
    const list = new PageNumberList<{ id: unknown }>();
    list.merge([{ id: 42 }]);
    list.merge([{ id: '42' }]);
    list.prepend({ id: 7 });
    list.merge([{ id: 7 }, { id: 8 }]);
    // 42 and '42' count as different ids, while the second 7 is dropped.
    expect(ids(list)).toEqual([7, 42, '42', 8]);
    list.remove(42);
    expect(ids(list)).toEqual([7, '42', 8]);
  });
});

describe('pageOf', () => {
  // Null, text and nested arrays are dropped as entries; a missing or null list gives null, not
  // [].
  it.each([
    [{ comments: [null, { id: 1 }, 'x', [2]] }, [{ id: 1 }]],
    [{ comments: null }, null],
    [{}, null],
  ])('%j gives %j', (reply, page) => {
    expect(pageOf(reply, 'comments')).toEqual(page);
  });
});
