/*
 * Covers requesting a tele-consultation code, showing a setup message that carries active HTML,
 * and searching the OnDoctor history. The tests sign in through the main menu and open their
 * screen by the app's router. They wait on what the screen shows before reading the recorded
 * requests, because those are a snapshot of what has arrived so far.
 */
import { expect, test } from './fixtures';
import { alertBox, dismissAlert, openInApp, openMainMenu } from './helpers';

/**
 * Ionic keeps covered pages in the document, so a bare tag could also match a page beneath. This
 * gives a selector string to which descendants can be appended.
 */
const shown = (selector: string) => `${selector}:not(.ion-page-hidden)`;
const HOME = shown('app-health-advisory-home');

test('a tele-consultation code for next month is requested and listed', async ({ page, backend }) => {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/documents/health-care/health-advisory-support/home');
  const setup = await backend.waitForRequest({ method: 'GET', path: '/ess/health-advisory-support/request-setup' });
  expect(setup.query).toEqual({ lang: 'en' });
  await expect(page.locator(`${HOME} ion-radio`)).toHaveCount(3);
  // nth counts from zero, so this is the third choice; the request below shows that it stands for
  // next month.
  await page.locator(`${HOME} ion-radio`).nth(2).click();
  await page.locator(`${HOME} ion-button`, { hasText: 'Request' }).click();
  await expect(alertBox(page)).toContainText('Your Pun Hlaing tele-consultation code is');
  await dismissAlert(page);
  const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/pun-hlaing/request-code' });
  expect(sent.body).toEqual({ request_type: 'tele_consultation_next_month' });
  // The new code heads the history, and the server now answers with its message in place of the form.
  await expect(page.locator(`${HOME} ion-item.history-row`).first()).toContainText('Pun Hlaing');
  await expect(page.locator(`${HOME} ion-item.history-row`).first()).toContainText('assigned');
  await expect(page.locator(`${HOME} .latest-request`)).toContainText('Your coupon code');
  await expect(page.locator(`${HOME} ion-radio`)).toHaveCount(0);
  const reads = await backend.requests({ method: 'GET' });
  // The prefix leaves out the reads made by the menus. The four that remain are history and setup
  // on opening, then the same pair after the request. The vanished radios above show that the
  // second setup reply has already been applied.
  expect(reads.filter((r) => r.path.startsWith('/ess/health-advisory-support/')).map((r) => r.path)).toEqual([
    '/ess/health-advisory-support/request-history',
    '/ess/health-advisory-support/request-setup',
    '/ess/health-advisory-support/request-history',
    '/ess/health-advisory-support/request-setup',
  ]);
});

test('a setup message with a script and an onerror picture runs nothing', async ({
  page,
  backend,
  expectConsoleError,
}) => {
  // The picture in the message may fail to load, and its path is not among the failures the
  // fixture excuses by itself, so without this the console check at the end would fail the test.
  expectConsoleError(/Failed to load resource/);
  await backend.queue({
    method: 'GET',
    path: '/ess/health-advisory-support/request-setup',
    body: {
      can_request: false,
      show_next_month: false,
      latest_request: { id: 1, type: 'OnDoctor' },
      request_tile_message:
        '<p>Your code <b>OD-77</b></p><script>window.__ran = "script"</script><img src="/nothing.png" onerror="window.__ran = \'onerror\'">',
    },
  });
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/documents/health-care/health-advisory-support/home');
  const box = page.locator(`${HOME} .latest-request`);
  await expect(box).toContainText('Your code OD-77');
  await expect(box).toHaveCSS('background-color', 'rgb(236, 251, 255)');
  await expect(box.locator('script')).toHaveCount(0);
  // The single null says two things: the picture itself is kept, and its handler attribute is
  // gone.
  expect(await box.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('onerror')))).toEqual([null]);
  // An image counts as complete after a failed load too, so an error handler would have had its
  // cause by the time the flag is read.
  await page.waitForFunction(
    () => (document.querySelector('.latest-request img') as HTMLImageElement | null)?.complete,
  );
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
});

test('the OnDoctor history searches on the server and opens a code', async ({ page, backend }) => {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/documents/health-care/on-doctor');
  const list = shown('app-on-doctor-home');
  await expect(page.locator(`${list} ion-item`)).toHaveCount(3);
  await page.locator(`${list} ion-searchbar input`).fill('X9M');
  // Waiting for the list to shrink from three rows to two ensures that the search has been
  // answered before the requests are read.
  await expect(page.locator(`${list} ion-item`)).toHaveCount(2);
  const search = await backend.requests({ method: 'GET', path: '/ess/on-doctor/request-history' });
  // The last request is the one that counts, as opening the screen already made a read. The app
  // sends the keyword in lower case: 'X9M' arrives as 'x9m'.
  expect(search.at(-1)?.query).toEqual({ keyword: 'x9m' });
  await page.locator(`${list} ion-item`, { hasText: 'X9M' }).click();
  const detail = shown('app-code-detail');
  await expect(page.locator(`${detail} ion-title`)).toHaveText('View On Doctors Code Request');
  await expect(page.locator(detail)).toContainText(/Status\s*activated/);
  // Given an array, toHaveText demands exactly these four rows in this order; each pattern fixes
  // only how the row begins.
  await expect(page.locator(`${detail} ion-item`)).toHaveText([
    /^Code/,
    /^Requested At/,
    /^Status/,
    /^Expiration Date/,
  ]);
  const read = await backend.waitForRequest({ method: 'GET', path: '/ess/on-doctor/1002' });
  expect(read.method).toBe('GET');
});
