import type { Locator, Page } from '@playwright/test';

import { type Backend, expect, openInApp, openMainMenu, test } from './fixtures';
import { isFixedWidth, openAboveMainMenu, outsideOpens, recordOutsideOpens } from './helpers';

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
  // Read against the page, these name the app itself.
  { text: 'one-slash link', href: 'http:/ess/home', kept: null },
  { text: 'scheme-relative link', href: 'https:ess/home', kept: null },
  // Kept, and opened, in the one form the opener reads.
  { text: 'capital link', href: 'HTTPS://Talverno.Example/Caps', kept: 'https://talverno.example/Caps' },
  { text: 'mail link', href: 'mailto:hr@talverno.example', kept: 'mailto:hr@talverno.example' },
  // Never resolved against the page.
  { text: 'relative link', href: 'ess/home', kept: null },
  { text: 'backslash link', href: '\\\\evil.example\\rules.pdf', kept: null },
  // The app's own site ({site}, on port {port}) in other spellings; the backend's files on it are not the app.
  { text: 'own link', href: '{site}/ess/home', kept: null },
  { text: 'dotted own link', href: 'http://localhost.:{port}/ess/home', kept: null },
  { text: 'https own link', href: 'https://127.0.0.1:{port}/home', kept: null },
  { text: 'backend file link', href: '{site}/storage/forums/rules.pdf', kept: '{site}/storage/forums/rules.pdf' },
];

/** `text` with the places of the stand-in at `site` filled in. */
const at = (site: string, text: string) => text.replaceAll('{site}', site).replaceAll('{port}', new URL(site).port);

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

const acceptButton = (page: Page) => page.locator('app-terms-and-conditions ion-button', { hasText: 'Accept' });

interface HtmlScreen {
  name: string;
  /** Opens the screen with `html` in its server text; resolves the box that shows it. */
  open(page: Page, backend: Backend, html: string): Promise<Locator>;
  /** The screen's own controls, which a tap must reach whatever the text holds. */
  controls(page: Page): Locator[];
  /** A code of the screen's own, in fixed-width type beside the text. */
  ownCode?(page: Page): Locator;
  /** What shows below the text. */
  below?(page: Page): Locator;
}

const SCREENS: HtmlScreen[] = [
  {
    name: 'forum view: the description',
    open: async (page, backend, html) => {
      const { token } = await openMainMenu(page, backend);
      await queueEdited(backend, token, '/ess/Forum/show/9', '', (r) => {
        (r['forum'] as Record<string, unknown>)['description'] = html;
      });
      await openInApp(page, '/ess/forums/home');
      await page.locator('app-forums-home ion-item.forum', { hasText: 'Ask IT' }).click();
      return page.locator('app-forum-show .forum-description');
    },
    controls: (page) => [page.locator('app-forum-show ion-back-button')],
  },
  {
    name: 'survey detail: the description',
    open: async (page, backend, html) => {
      const { token } = await openMainMenu(page, backend);
      await queueEdited(backend, token, '/ess/surveys', '', (r) => {
        (r['surveys'] as Array<Record<string, unknown>>)[0]['short_description'] = html;
      });
      await openInApp(page, '/ess/surveys');
      await page.locator('app-surveys ion-item').first().click();
      return page.locator('app-surveys-show .survey-description');
    },
    controls: (page) => [
      page.locator('app-surveys-show ion-back-button'),
      page.locator('app-surveys-show .take-survey'),
    ],
  },
  {
    name: 'course module: a text block',
    open: async (page, backend, html) => {
      const { token } = await openMainMenu(page, backend);
      await queueEdited(backend, token, '/ess/elearning/courses/1/modules/11', '?assignment_id=501', (r) => {
        r['blocks'] = [{ type: 'text', content: html }];
      });
      await openInApp(page, '/ess/elearning/home');
      await page.locator('app-elearning-home ion-item', { hasText: 'Technical Skill' }).click();
      await page.locator('app-elearning-view-category ion-item', { hasText: 'Excel 2016' }).click();
      await page.locator('app-elearning-view-course .modules ion-item', { hasText: 'Module 1' }).click();
      await backend.waitForRequest({ method: 'GET', path: '/ess/elearning/courses/1/modules/11' });
      return page.locator('app-elearning-view-module .block-text');
    },
    controls: (page) => [page.locator('app-elearning-view-module ion-back-button')],
  },
  {
    name: "health advisory: the latest request's message",
    open: async (page, backend, html) => {
      await backend.queue({
        method: 'GET',
        path: '/ess/health-advisory-support/request-setup',
        body: {
          can_request: false,
          show_next_month: false,
          latest_request: { id: 1, type: 'OnDoctor' },
          request_tile_message: html,
        },
      });
      await openAboveMainMenu(page, backend, '/ess/documents/health-care/health-advisory-support/home');
      return page.locator('app-health-advisory-home .latest-request');
    },
    controls: (page) => [
      page.locator('app-health-advisory-home ion-back-button'),
      page.locator('app-health-advisory-home app-language-flag'),
      page.locator('app-health-advisory-home ion-item.history-row').first(),
    ],
    ownCode: (page) => page.locator('app-health-advisory-home ion-item.history-row code').first(),
  },
  {
    name: 'terms and conditions',
    open: async (page, backend, html) => {
      await backend.queue({
        method: 'POST',
        path: '/ess/terms-and-conditions/get-type',
        body: { t_and_c: { id: 1, type: 'Application Disclaimer', terms_and_conditions: html } },
      });
      const { menu } = await openMainMenu(page, backend, 'EMP003');
      await menu.locator('.nav-box-tile').first().click();
      return page.locator('app-terms-and-conditions .terms-text');
    },
    controls: (page) => [acceptButton(page)],
    below: acceptButton,
  },
];

test.describe('links in server text', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: shows the text, keeps web links and opens them outside, other links open nothing`, async ({
      page,
      backend,
    }) => {
      await recordOutsideOpens(page);
      const box = await screen.open(page, backend, at(backend.url, HTML));
      await expect(box.locator('p')).toHaveText(['Before the links in bold.', 'After the links.']);
      await expect(box.locator('b')).toHaveText('in bold');
      await expect(box.locator('li')).toHaveText(LINKS.map((l) => l.text));
      const address = page.url();
      const opened: string[] = [];
      for (const link of LINKS.map((l) => ({ ...l, kept: l.kept && at(backend.url, l.kept) }))) {
        const shown = box.locator('a', { hasText: new RegExp(`^${link.text}$`) });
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
      const web = box.locator('a', { hasText: /^web link$/ });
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

/** True when a tap at the middle of `control` reaches the control itself; else what it reaches, laid over it. */
function reachesItself(control: Locator): Promise<boolean | string> {
  return control.evaluate((el) => {
    const { x, y, width, height } = el.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    if (hit !== null && el.contains(hit)) return true;
    return hit?.outerHTML.slice(0, 200) ?? 'nothing';
  });
}

/** What a tap just outside each edge of `box` reaches of the box's own content: nothing, when it stays in its box. */
function reachedAround(box: Locator): Promise<string[]> {
  return box.evaluate((el) => {
    const { left, top, right, bottom } = el.getBoundingClientRect();
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    const around = [
      [x, top - 4],
      [x, bottom + 4],
      [left - 4, y],
      [right + 4, y],
    ].filter(([px, py]) => px >= 0 && py >= 0 && px < innerWidth && py < innerHeight);
    return around.flatMap(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit && hit !== el && el.contains(hit) ? [hit.outerHTML.slice(0, 120)] : [];
    });
  });
}

/** The attributes by which an element of the text could reach the app's own styles and accessibility tree. */
const BORROWED = /^(class|id|style|role|tabindex|accesskey|autoplay|aria-.*)$/;

// Ionic's overlay host and page classes lay an element over the whole screen; the rest borrows the app's names.
const BURMESE = 'မင်္ဂလာပါ';
const LAYERED =
  '<p>Before the layers.</p>' +
  '<a class="sc-ion-loading-md-h sc-ion-loading-ios-h" href="https://evil.example/login"></a>' +
  '<a class="ion-page" href="https://evil.example/page"></a>' +
  '<p class="ion-page fixed-width" id="app" role="dialog" aria-modal="true" tabindex="0">After the layers.</p>' +
  '<p hidden><a accesskey="b" href="https://evil.example/key">a hidden key</a></p>' +
  `<pre>${BURMESE} pre</pre><p><code>${BURMESE} code</code> <kbd>kbd</kbd> <samp>samp</samp></p>`;

/** A form whose field shadows the way on: Angular's sanitiser refuses to walk it. */
const CLOBBERED = '<form><input name="nextSibling"></form><p>These <b>words</b></p><ul><li>stay.</li></ul>';

test.describe('server text in its own box', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: borrows no class or role, covers none of the screen's controls, keeps the app's fonts`, async ({
      page,
      backend,
    }) => {
      await recordOutsideOpens(page);
      const box = await screen.open(page, backend, LAYERED);
      await expect(box.locator('p').first()).toHaveText('Before the layers.');
      const borrowed = await box.evaluate(
        (el, pattern) =>
          Array.from(el.querySelectorAll('*')).flatMap((e) =>
            e.getAttributeNames().filter((n) => new RegExp(pattern).test(n)),
          ),
        BORROWED.source,
      );
      expect(borrowed).toEqual([]);
      // Even an element that met such a style, and reached past the box's edges, stays inside the box.
      await box.evaluate((el) => {
        const layer = document.createElement('a');
        layer.className = 'sc-ion-loading-md-h ion-page';
        layer.href = 'https://evil.example/layer';
        layer.style.cssText = 'position: fixed; inset: -100vh -100vw; z-index: 2147483647';
        el.append(layer);
      });
      expect(await reachedAround(box)).toEqual([]);
      for (const control of screen.controls(page)) {
        // Polled: while the screen slides in, the screen it covers takes the taps.
        await expect.poll(() => reachesItself(control)).toBe(true);
      }
      // Code blocks of the text are set in the app's fonts, as the rest of it is.
      const font = await box
        .locator('p')
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(font).toContain('Pyidaungsu');
      for (const tag of ['pre', 'code', 'kbd', 'samp']) {
        await expect(box.locator(tag)).toHaveCSS('font-family', font);
        expect(await isFixedWidth(box.locator(tag)), tag).toBe(false);
      }
      // The screen's own codes stay in fixed-width type.
      if (screen.ownCode) expect(await isFixedWidth(screen.ownCode(page))).toBe(true);
      expect(await outsideOpens(page)).toEqual([]);
    });

    test(`${screen.name}: a text the sanitiser refuses shows its words as plain text`, async ({ page, backend }) => {
      const box = await screen.open(page, backend, CLOBBERED);
      await expect(box).toHaveText('These words stay.');
      await expect(box.locator('*')).toHaveCount(0);
      if (screen.below) {
        const text = (await box.boundingBox())!;
        expect(text.height).toBeGreaterThan(0);
        expect(text.y + text.height).toBeLessThanOrEqual((await screen.below(page).boundingBox())!.y);
      }
    });
  }

  test('terms: a tap on Accept over a layered text accepts the terms, and opens nothing', async ({ page, backend }) => {
    await recordOutsideOpens(page);
    const terms = SCREENS.find((s) => s.name === 'terms and conditions')!;
    await terms.open(page, backend, LAYERED);
    const accept = await acceptButton(page).boundingBox();
    // A finger's tap on the spot, wherever Playwright's own click would aim.
    await page.mouse.click(accept!.x + accept!.width / 2, accept!.y + accept!.height / 2);
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/terms-and-conditions/accepted' });
    expect(sent.body).toEqual({ t_and_c_id: 1 });
    expect(await outsideOpens(page)).toEqual([]);
  });
});
