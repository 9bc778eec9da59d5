import type { Locator, Page } from '@playwright/test';

import { type Backend, expect, openInApp, openMainMenu, test } from './fixtures';
import { openAboveMainMenu, outsideOpens, recordOutsideOpens } from './helpers';

// Every screen that shows server HTML, against links of every kind: only web, mail and phone links keep their
// target, and a tap on any link leaves the app's own web view where it is.

const LINKS: Array<{ text: string; href: string; kept: string | null }> = [
  { text: 'data link', href: 'data:text/html,<form>Log in again</form>', kept: null },
  { text: 'file link', href: 'file:///etc/hosts', kept: null },
  { text: 'intent link', href: 'intent://scan/#Intent;scheme=zxing;end', kept: null },
  { text: 'script link', href: 'javascript:window.__linkRan = 1', kept: null },
  { text: 'web link', href: 'https://talverno.example/help', kept: 'https://talverno.example/help' },
  // Against the app's own origin these would open the app in a window of its own.
  { text: 'path link', href: '/ess/forums/home', kept: null },
  { text: 'fragment link', href: '#top', kept: null },
  { text: 'protocol-relative link', href: '//evil.example/x', kept: null },
  { text: 'padded link', href: '  https://talverno.example/padded  ', kept: 'https://talverno.example/padded' },
];

/** Image-map areas: no text of their own, reached by their label. */
const AREAS: Array<{ alt: string; href: string; kept: string | null }> = [
  { alt: 'data area', href: 'data:text/html,<form>Log in again</form>', kept: null },
  { alt: 'web area', href: 'https://talverno.example/area', kept: 'https://talverno.example/area' },
];

/** Markup that two parses read differently: only a judgement of what the sanitiser kept sees its link. */
const CONFUSED =
  '<form><math><mtext></form><form><mglyph><style></math><a href="intent://evil#Intent;end">confused link</a>';

const attr = (text: string) => text.replace(/"/g, '&quot;');
const HTML =
  '<p>Before the links <b>in bold</b>.</p><ul>' +
  LINKS.map((l) => `<li><a href="${attr(l.href)}">${l.text}</a></li>`).join('') +
  '</ul><p>After the links.</p><map>' +
  AREAS.map((a) => `<area shape="rect" coords="0,0,10,10" href="${attr(a.href)}" alt="${a.alt}">`).join('') +
  '</map>' +
  CONFUSED;

/** The stand-in's own reply to `path` for the signed-in `token`, edited and queued for the screen's next read. */
async function queueEdited(
  backend: Backend,
  token: string,
  path: string,
  query: string,
  edit: (reply: Record<string, unknown>) => void,
) {
  const res = await fetch(`${backend.url}/api${path}${query}`, { headers: { authorization: `Bearer ${token}` } });
  expect(res.ok).toBe(true);
  const reply = (await res.json()) as Record<string, unknown>;
  edit(reply);
  await backend.queue({ method: 'GET', path, body: reply });
}

interface HtmlScreen {
  name: string;
  /** Opens the screen with `HTML` in its server text; resolves the box that shows it. */
  open(page: Page, backend: Backend): Promise<Locator>;
}

const SCREENS: HtmlScreen[] = [
  {
    name: 'forum view: the description',
    open: async (page, backend) => {
      const { token } = await openMainMenu(page, backend);
      await queueEdited(backend, token, '/ess/Forum/show/9', '', (r) => {
        (r['forum'] as Record<string, unknown>)['description'] = HTML;
      });
      await openInApp(page, '/ess/forums/home');
      await page.locator('app-forums-home ion-item.forum', { hasText: 'Ask IT' }).click();
      return page.locator('app-forum-show .forum-description');
    },
  },
  {
    name: 'survey detail: the description',
    open: async (page, backend) => {
      const { token } = await openMainMenu(page, backend);
      await queueEdited(backend, token, '/ess/surveys', '', (r) => {
        (r['surveys'] as Array<Record<string, unknown>>)[0]['short_description'] = HTML;
      });
      await openInApp(page, '/ess/surveys');
      await page.locator('app-surveys ion-item').first().click();
      return page.locator('app-surveys-show .survey-description');
    },
  },
  {
    name: 'course module: a text block',
    open: async (page, backend) => {
      const { token } = await openMainMenu(page, backend);
      await queueEdited(backend, token, '/ess/elearning/courses/1/modules/11', '?assignment_id=501', (r) => {
        r['blocks'] = [{ type: 'text', content: HTML }];
      });
      await openInApp(page, '/ess/elearning/home');
      await page.locator('app-elearning-home ion-item', { hasText: 'Technical Skill' }).click();
      await page.locator('app-elearning-view-category ion-item', { hasText: 'Excel 2016' }).click();
      await page.locator('app-elearning-view-course .modules ion-item', { hasText: 'Module 1' }).click();
      await backend.waitForRequest({ method: 'GET', path: '/ess/elearning/courses/1/modules/11' });
      return page.locator('app-elearning-view-module .block-text');
    },
  },
  {
    name: "health advisory: the latest request's message",
    open: async (page, backend) => {
      await backend.queue({
        method: 'GET',
        path: '/ess/health-advisory-support/request-setup',
        body: {
          can_request: false,
          show_next_month: false,
          latest_request: { id: 1, type: 'OnDoctor' },
          request_tile_message: HTML,
        },
      });
      await openAboveMainMenu(page, backend, '/ess/documents/health-care/health-advisory-support/home');
      return page.locator('app-health-advisory-home .latest-request');
    },
  },
  {
    name: 'terms and conditions',
    open: async (page, backend) => {
      await backend.queue({
        method: 'POST',
        path: '/ess/terms-and-conditions/get-type',
        body: { t_and_c: { id: 1, type: 'Application Disclaimer', terms_and_conditions: HTML } },
      });
      const { menu } = await openMainMenu(page, backend, 'EMP003');
      await menu.locator('.nav-box-tile').first().click();
      return page.locator('app-terms-and-conditions .terms-text');
    },
  },
];

test.describe('links in server text', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: shows the text, keeps web links and opens them outside, other links open nothing`, async ({
      page,
      backend,
    }) => {
      await recordOutsideOpens(page);
      const box = await screen.open(page, backend);
      await expect(box.locator('p')).toHaveText(['Before the links in bold.', 'After the links.']);
      await expect(box.locator('b')).toHaveText('in bold');
      await expect(box.locator('li')).toHaveText(LINKS.map((l) => l.text));
      const address = page.url();
      const opened: string[] = [];
      for (const link of LINKS) {
        const shown = box.locator('a', { hasText: link.text });
        if (link.kept) await expect(shown).toHaveAttribute('href', link.kept);
        else {
          await expect(shown).not.toHaveAttribute('href', /.*/);
          // It reads as the text around it, not as a link.
          const color = await box.evaluate((el) => getComputedStyle(el).color);
          await expect(shown).toHaveCSS('color', color);
          await expect(shown).toHaveCSS('text-decoration-line', 'none');
        }
        await shown.click();
        if (link.kept) opened.push(link.kept);
        await expect.poll(() => outsideOpens(page)).toEqual(opened);
        expect(page.url()).toBe(address);
      }
      // A middle click and Enter take the same way out as a tap.
      const web = box.locator('a', { hasText: 'web link' });
      await web.click({ button: 'middle' });
      await web.focus();
      await page.keyboard.press('Enter');
      opened.push('https://talverno.example/help', 'https://talverno.example/help');
      await expect.poll(() => outsideOpens(page)).toEqual(opened);
      for (const area of AREAS) {
        const shown = box.locator(`area[alt="${area.alt}"]`);
        if (area.kept) await expect(shown).toHaveAttribute('href', area.kept);
        else await expect(shown).not.toHaveAttribute('href', /.*/);
        await shown.dispatchEvent('click');
        if (area.kept) opened.push(area.kept);
        await expect.poll(() => outsideOpens(page)).toEqual(opened);
      }
      // Whatever the confused markup became, no link of it leads anywhere.
      await expect(box.locator('a[href]')).toHaveCount(LINKS.filter((l) => l.kept).length);
      expect(page.url()).toBe(address);
      // Nothing replaced the app: the screen is still there, and no other page or alert came up.
      await expect(box.locator('li')).toHaveCount(LINKS.length);
      expect(page.context().pages()).toHaveLength(1);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { __linkRan?: number }).__linkRan)).toBeUndefined();
    });
  }
});
