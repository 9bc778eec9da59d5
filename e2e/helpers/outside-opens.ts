import type { Page } from '@playwright/test';

/** Before the app starts: `window.open` records the addresses it is given and opens nothing. */
export async function recordOutsideOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    Object.assign(window, { opened });
    window.open = (...args: unknown[]) => {
      opened.push(args[0]);
      return null;
    };
  });
}

/** The addresses recorded since `recordOutsideOpens`, in order. */
export function outsideOpens(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
