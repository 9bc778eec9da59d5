import type { Browser, Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { openMainMenu } from './app';

export interface SecondUser {
  page: Page;
  /** Console and page errors of this browser; a test expects it empty at its end. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * A second person on the main menu in a browser context of their own, for tests in which two people meet
 * (a chat, a message). The fixture's console guard watches only the first context, so this one keeps its own.
 */
export async function secondUser(browser: Browser, backend: Backend, employee: string): Promise<SecondUser> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Yangon',
    locale: 'en-US',
    baseURL: backend.url,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    // The Burmese font file is supplied by a deployment; without it the bundled font is used.
    if (m.type() === 'error' && !m.location().url.endsWith('/assets/fonts/Pyidaungsu.ttf')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  await openMainMenu(page, backend, employee);
  return { page, errors, close: () => context.close() };
}
