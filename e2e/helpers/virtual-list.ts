import { type Locator, expect } from '@playwright/test';

// A virtual list draws only the rows near its viewport; each drawn row carries its place in the whole list
// (aria-posinset) and the list's length (aria-setsize), so tests count what the list holds, not the DOM.

const ROW = '.virtual-list-row';

/** The drawn rows of the list inside `area`. */
export const drawnRows = (area: Locator) => area.locator(ROW);

/** The row of the list's `place`-th record (from 1), once it is drawn. */
export const listRow = (area: Locator, place: number) => area.locator(`${ROW}[aria-posinset="${place}"]`);

/** Waits until the list inside `area` holds `length` records. */
export async function expectListLength(area: Locator, length: number): Promise<void> {
  if (length === 0) await expect(drawnRows(area)).toHaveCount(0);
  else await expect(drawnRows(area).first()).toHaveAttribute('aria-setsize', String(length));
}

/** Scrolls the list inside `area` (down, or `up`) until `target` shows, as a user swiping along would. */
export async function scrollListTo(area: Locator, target: Locator, direction: 'down' | 'up' = 'down'): Promise<void> {
  const host = area.locator('.virtual-list-host');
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
