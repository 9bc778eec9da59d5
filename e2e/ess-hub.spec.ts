/*
 * Checks the way into the ESS section: the access check, the terms a user may have to accept
 * first, and the addresses below `/ess`. Most scenarios start at the main menu and tap its first
 * tile, after which the backend's replies decide whether tiles, a spinner, the terms or the main
 * menu appear. Besides the visible screen, they count the pages in the router outlet, because a
 * page left underneath would still be reachable with the back button. Replies that change the
 * outcome are queued before ESS is opened.
 */
import { type Backend, expect, test } from './fixtures';
import { SHOWN, alertBox, dismissAlert, openInApp, openMainMenu, settled } from './helpers';
import type { Page } from '@playwright/test';

/**
 * A plain selector string for the page in front, so it serves alone as well as in front of a
 * descendant selector.
 */
const shown = SHOWN;
const essMenu = (page: Page) => page.locator('app-ess-home:not(.ion-page-hidden)');
const alert = alertBox;
const captions = (page: Page) => essMenu(page).locator('.nav-box-caption');

/** Opens ESS from the main menu's tile. */
async function openEss(page: Page, backend: Backend, employee = 'EMP001') {
  // The session's token is handed back so that a caller can compare it with the Authorization
  // header. The tile is found by position, and nothing waits for the access check after the tap:
  // callers must queue special replies beforehand and wait for the outcome themselves.
  const { token, menu } = await openMainMenu(page, backend, employee);
  await menu.locator('.nav-box-tile').first().click();
  return token;
}

test.describe('ESS menu', () => {
  test('checks access, then shows twelve tiles with their badges and dimming', async ({ page, backend }) => {
    const token = await openEss(page, backend);
    // The loading overlay is short-lived, so it is asserted straight after the tap, ahead of the
    // lasting content.
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Loading..');
    await expect(essMenu(page).locator('ion-title')).toHaveText('Employee Self Service');
    await expect(captions(page)).toHaveText([
      'ESS Profile',
      'Feed',
      'Chat',
      'Feedback',
      'E-Learning',
      'Attendance',
      'Employee Benefits',
      'Surveys',
      'Documents',
      'Structure',
      'Leave',
      'Travel',
    ]);
    const check = await backend.waitForRequest({ method: 'GET', path: '/ess/check' });
    expect(check.headers.authorization).toBe(`Bearer ${token}`);
    // The `has` filter is evaluated inside each tile, so this keeps the tiles that contain such a
    // badge rather than the badges themselves. The text match ignores case and accepts a
    // substring.
    const badged = essMenu(page).locator('.nav-box-tile', { has: page.locator('ion-badge', { hasText: 'new' }) });
    await expect(badged.locator('.nav-box-caption')).toHaveText(['Feed', 'Employee Benefits']);
    await expect(essMenu(page).locator('.nav-box-tile.dimmed .nav-box-caption')).toHaveText([
      'Documents',
      'Structure',
      'Leave',
      'Travel',
    ]);
    await expect(essMenu(page).locator('.company-picture')).toHaveAttribute('alt', 'ESS');

    await essMenu(page).locator('.nav-box-tile', { hasText: 'Surveys' }).click();
    await expect(page).toHaveURL(/\/ess\/surveys$/);
  });

  test('shows its tiles in Burmese once the language is switched', async ({ page, backend }) => {
    const { menu } = await openMainMenu(page, backend);
    await menu.locator('app-language-flag ion-button').click();
    // Waiting for the Burmese caption makes sure the switch has taken effect before ESS is opened.
    // Otherwise the next screen could be checked while the change is still under way.
    await expect(menu.locator('.nav-box-caption').first()).toHaveText('ဝန်ထမ်းကိုယ်ပိုင်ဝန်ဆောင်မှု');
    await menu.locator('.nav-box-tile').first().click();
    await expect(essMenu(page).locator('ion-title')).toHaveText('ဝန်ထမ်းကိုယ်ပိုင်ဝန်ဆောင်မှု');
    await expect(captions(page).nth(0)).toHaveText('ကိုယ်ရေး အကျဥ်း');
    // Positions count from zero and follow the order of the English tiles: 2 is Chat and 11, the
    // last of twelve, is Travel.
    await expect(captions(page).nth(2)).toHaveText('ဆွေးနွေးရန်');
    await expect(captions(page).nth(11)).toHaveText('ခရီးသွားစီမံခန့်ခွဲမှု');
    await expect(essMenu(page).locator('app-language-flag img')).toHaveAttribute('src', '/assets/images/uk-flag.png');
  });

  test('a refusal that keeps access leaves the spinner under the alert; back returns to the main menu', async ({
    page,
    backend,
  }) => {
    // `can_access: true` beside an error means the user may stay on the ESS page although the
    // check was refused. The next scenario leaves the flag out and ends on the main menu instead.
    await backend.queue({
      method: 'GET',
      path: '/ess/check',
      body: { error: true, error_message: 'ESS is closed for maintenance.', can_access: true },
    });
    await openEss(page, backend);
    await expect(alert(page).locator('.alert-title')).toHaveText('Error');
    await expect(alert(page).locator('.alert-message')).toHaveText('ESS is closed for maintenance.');
    await dismissAlert(page);
    // The refusal must not be mistaken for a finished check: the spinner stays, no tile is drawn,
    // and the back button is used to leave.
    await expect(essMenu(page).locator('ion-spinner')).toBeVisible();
    await expect(captions(page)).toHaveCount(0);
    await essMenu(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a refusal without access makes the main menu the only screen', async ({ page, backend }) => {
    await backend.queue({ method: 'GET', path: '/ess/check', body: { error: true, error_message: 'No ESS account.' } });
    await openEss(page, backend);
    await expect(alert(page).locator('.alert-message')).toHaveText('No ESS account.');
    await expect(page).toHaveURL(/\/home$/);
    await dismissAlert(page);
    // The bare tag is used on purpose here. `essMenu` would also give zero for a page that is
    // merely hidden, whereas the ESS page has to be gone from the DOM altogether.
    await expect(page.locator('app-ess-home')).toHaveCount(0);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});

test.describe('terms gate', () => {
  // Three separate ways for markup to run script: a script element, an error handler on an image
  // that cannot load, and a `javascript:` link. Each would write a different value to
  // `window.__ran`, so a failure tells which one ran.
  const HOSTILE =
    '<h2>Application Disclaimer</h2><p>Read <strong>carefully</strong>.</p>' +
    '<script>window.__ran = "script"</script>' +
    '<img src="/nothing.png" onerror="window.__ran = \'onerror\'">' +
    '<p><a id="bad" href="javascript:window.__ran = \'link\'">Tap me</a></p>';

  test('an unaccepted disclaimer opens the terms; the hostile parts neither run nor stay clickable', async ({
    page,
    backend,
    expectConsoleError,
  }) => {
    // The image itself is kept in the text and only its handler is removed, so the browser still
    // tries to load it and logs the failure.
    expectConsoleError(/nothing\.png/);
    await backend.queue({
      method: 'POST',
      path: '/ess/terms-and-conditions/get-type',
      body: { t_and_c: { id: 1, type: 'Application Disclaimer', terms_and_conditions: HOSTILE } },
    });
    await openEss(page, backend, 'EMP003');
    await expect(page).toHaveURL(/\/ess\/terms-and-conditions$/);
    const terms = page.locator('app-terms-and-conditions');
    await expect(terms.locator('ion-title')).toHaveText('Terms and Conditions');
    await expect(terms.locator('ion-back-button')).toHaveCount(0);
    await expect(terms.locator('.terms-text h2')).toHaveText('Application Disclaimer');
    // The terms have to replace the whole stack. With a single page and no back button, the user
    // cannot step back to ESS without accepting.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    const getType = await backend.waitForRequest({ method: 'POST', path: '/ess/terms-and-conditions/get-type' });
    expect(getType.body).toEqual({ type: 'Application Disclaimer' });
    expect(getType.headers['content-type']).toMatch(/^application\/json/);

    // A script element inserted through `innerHTML` does not run anyway, so the flag alone would
    // not show that it was removed. The elements and attributes are therefore counted too.
    await expect(terms.locator('script')).toHaveCount(0);
    await expect(terms.locator('[onerror]')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so its negation passes only when the link
    // has no `href` at all. Its text must remain.
    await expect(terms.getByText('Tap me')).not.toHaveAttribute('href', /.*/);
    await terms.getByText('Tap me').click();
    // An effect of the click would need a moment to show, so the page is left to settle before the
    // flag is read as undefined.
    await settled(page);
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    await expect(page).toHaveURL(/\/ess\/terms-and-conditions$/);

    await terms.getByRole('button', { name: 'Accept' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Success');
    await expect(alert(page).locator('.alert-message')).toHaveText('Successfully accepted terms and conditions!');
    const accepted = await backend.waitForRequest({ method: 'POST', path: '/ess/terms-and-conditions/accepted' });
    // The id comes from the queued record, which shows that acceptance refers to the terms that
    // were displayed.
    expect(accepted.body).toEqual({ t_and_c_id: 1 });
    // The stack is rebuilt under the alert: main menu, then the ESS menu, which now passes.
    await expect(page).toHaveURL(/\/ess\/home$/);
    await dismissAlert(page);
    await expect(captions(page)).toHaveCount(12);
    // This count includes hidden pages: the main menu lies beneath and the ESS menu in front. That
    // is why one step back reaches `/home`.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    await essMenu(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('terms of type "Forum" return through the ESS menu to the forum list', async ({ page, backend }) => {
    await backend.queue({
      method: 'POST',
      path: '/ess/terms-and-conditions/get-type',
      // The disclaimer's record, named "Forum": where the user returns follows the record's type.
      body: { t_and_c: { id: 1, type: 'Forum', terms_and_conditions: '<p>Be kind.</p>' } },
    });
    await openEss(page, backend, 'EMP003');
    await page.locator('app-terms-and-conditions').getByRole('button', { name: 'Accept' }).click();
    // The forum list opens above the main menu and the ESS menu; as this user has not accepted the forum
    // rules, its own gate then sends them on to the terms of type "Forum".
    await backend.waitForRequest({ method: 'GET', path: '/ess/Forum' });
    // The first check came from the tap on the tile. The second shows that the ESS menu was built
    // again on the way to the forum.
    await backend.waitForRequest({ method: 'GET', path: '/ess/check' }, { count: 2 });
    await dismissAlert(page);
    await expect(page).toHaveURL(/\/ess\/terms-and-conditions$/);
    // The first request of this kind was answered with the queued record. The second is the
    // forum's own, so it has to ask for "Forum".
    const asked = await backend.waitForRequest(
      { method: 'POST', path: '/ess/terms-and-conditions/get-type' },
      { count: 2 },
    );
    expect(asked.body).toEqual({ type: 'Forum' });
  });
});

test.describe('ESS addresses', () => {
  test('bare section addresses and unknown ones open nothing; full addresses open their screens', async ({
    page,
    backend,
  }) => {
    await openEss(page, backend);
    await expect(captions(page)).toHaveCount(12);
    const pages = page.locator('ion-router-outlet > .ion-page');
    await expect(pages).toHaveCount(2);
    // Bare section addresses match the section without a screen; the others match nothing at all.
    for (const [address, fails] of [
      ['/ess', false],
      ['/ess/my-profile', false],
      ['/ess/ess', true],
      ['/ess/no-such-section', true],
    ] as const) {
      // The listener is set before the address opens, or the router's warning could slip by.
      // Addresses that match without a screen give no warning, hence the null.
      const warned = fails
        ? page.waitForEvent('console', (m) => m.type() === 'warning' && m.text().includes('[ROUTER]'))
        : null;
      await openInApp(page, address);
      // The loop asserts that nothing changed, which would hold trivially before the router has
      // reacted. It therefore waits for the warning where one is due, and otherwise for the page
      // to settle.
      await (warned ?? settled(page));
      await expect(pages).toHaveCount(2);
      await expect(page.locator(shown)).toHaveCount(1);
      await expect(essMenu(page)).toBeVisible();
    }
    // A positive counterpart to the loop: it shows that the unchanged page count was due to the
    // addresses and not to navigation failing in general. `first()` is needed because a visibility
    // check fails when several titles match.
    await openInApp(page, '/ess/surveys');
    await expect(page).toHaveURL(/\/ess\/surveys$/);
    await expect(
      page
        .locator(shown)
        .locator('ion-title', { hasText: /surveys/i })
        .first(),
    ).toBeVisible();
    await openInApp(page, '/ess/my-profile/company-assets');
    await expect(page.locator(`${shown} ion-list-header`)).toHaveText('Company Assets');
    await expect(page.locator(`${shown} ion-item h3`)).toHaveText(['Asset Name', 'Asset Type', 'Given On', 'Show']);
  });
});
