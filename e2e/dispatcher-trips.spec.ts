/*
 * Browser tests that follow dispatcher trips from the driver's and the rider's side, comparing the
 * screens, the requests the backend received and the calls recorded by the map view. Before each
 * test a hook empties the shared list of outside requests and prepares the browser context; a hook
 * afterwards requires that list to be empty. Tests then go through openDispatcher and openTrip,
 * and read the map through mapCalls. The recorder must be in place before the app loads, so a
 * context created inside a test has to be passed to prepare as well.
 */
import { type BrowserContext, type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { alertBox, answerAlert, openInApp, openMainMenu, pickHistoryToday } from './helpers';

// The trip views on the map: the map view is the recording one of the browser-test build, so no map service
// is reached; every request to another host fails the test.

interface MapCall {
  /**
   * The tests rely on three values: "create", "marker" and "remove-marker". The optional fields
   * depend on the operation.
   */
  op: string;
  map: number;
  marker?: number;
  /**
   * Tells markers apart. A "create" entry has none, which is why the tests fall back to op when
   * they list the calls.
   */
  popupText?: string;
  label?: string;
  colour?: string;
  /**
   * Position of a marker, whereas centre, zoom and token are checked on the "create" entry.
   */
  at?: { lat: number; lng: number };
  centre?: { lat: number; lng: number };
  zoom?: number;
  token?: string;
}

const home = 'app-dispatcher-home';
const driverView = 'app-view-dispatch';
const riderView = 'app-show-dispatch';
/**
 * The position given to the browser as numbers. The app reports it as strings, so the expectations
 * wrap both values in String(), giving "16.80123" and "96.156789".
 */
const GEO = { latitude: 16.80123, longitude: 96.156789 };

/**
 * Shared by the route handlers of each prepared context, including the second one in the car test.
 * It is emptied in place, so the handlers and the final check keep using the same array.
 */
const outside: string[] = [];

async function prepare(context: BrowserContext) {
  // An init script runs before the page's own scripts, so the list exists when the map view makes
  // its first call. It runs again on a full page load, which would start the list afresh.
  await context.addInitScript(() => {
    (window as unknown as { __solvaneMap: { calls: unknown[] } }).__solvaneMap = { calls: [] };
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      // The address is noted before the abort, because a refused request need not disturb the
      // screen and could otherwise go unnoticed.
      outside.push(route.request().url());
      return route.abort();
    },
  );
}

test.beforeEach(async ({ context }) => {
  // Each test walks a trip through several screens and steps.
  test.slow();
  // Emptied before the context is prepared, so requests noted in an earlier test do not count
  // against this one.
  outside.length = 0;
  await prepare(context);
});
test.afterEach(() => expect(outside, 'requests to outside hosts').toEqual([]));

/**
 * The result is a serialised copy of the list at this moment. Callers have to ask again, usually
 * through expect.poll, to see later calls.
 */
const mapCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __solvaneMap: { calls: MapCall[] } }).__solvaneMap.calls);

/**
 * Signs in, settles on the main menu, then opens the dispatcher home. The start-up makes the menu the root once
 * more after registering the device, so the dispatcher opens only after that registration has been answered.
 */
async function openDispatcher(page: Page, backend: Backend, employee: string) {
  await openMainMenu(page, backend, employee);
  await openInApp(page, '/dispatcher/home');
  // Waits for a first row, so this helper suits employees whose list holds at least one trip.
  await expect(page.locator(`${home} app-trip-row`).first()).toBeVisible();
}

/**
 * The text has to match exactly one row, since Playwright refuses to click a locator that finds
 * several. The view is the component expected to open, which differs between driver and rider.
 */
async function openTrip(page: Page, text: string, view: string) {
  await page.locator(`${home} app-trip-row`, { hasText: text }).click();
  await expect(page.locator(`${view} .trip-details`)).toBeVisible();
}

/** Runs an action of the driver's view and waits for the trip to be read again. */
async function act(page: Page, backend: Backend, label: string, header: string, question: string, path: string) {
  // Counts the earlier reads of this trip before the click, using the id at the end of the path:
  // ".../left-office/501" gives "501". Counting after the click could already include the new
  // read, and the wait below would then ask for one too many.
  const shows = (await backend.requests({ path: '/dispatcher/drivers/dispatch/show/' + path.split('/').pop() })).length;
  await page.locator(`${driverView} .trip-action`, { hasText: label }).click();
  await answerAlert(page, header, 'Yes', question);
  // The path includes the trip id and differs for each step, so an earlier step's request cannot
  // satisfy this wait.
  const sent = await backend.waitForRequest({ method: 'POST', path });
  await backend.waitForRequest(
    { path: `/dispatcher/drivers/dispatch/show/${sent.path.match(/\d+$/)?.[0] ?? '503'}` },
    {
      count: shows + 1,
    },
  );
  // The loading overlay has to be gone before the caller goes on, as it could intercept the next
  // click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return sent;
}

test.describe('the driver', () => {
  test.use({ geolocation: GEO, permissions: ['geolocation'] });

  test('takes a drop-off trip to "Returned to Office" with the position in each step', async ({ page, backend }) => {
    await openDispatcher(page, backend, 'EMP004');
    await openTrip(page, 'City Mart', driverView);
    const status = page.locator(`${driverView} .trip-status`);
    await expect(status).toHaveText('Ready for Office Departure');
    // The calls arrive while the view is still loading, hence the poll. Order matters here: the
    // map is created first, then the destination is marked, then the pickup point.
    await expect
      .poll(async () => (await mapCalls(page)).map((c) => c.popupText ?? c.op))
      .toEqual(['create', 'Destination', 'Pickup Point']);
    // The map is centred on the trip's coordinates and takes its token from the backend's reply;
    // further fields of the call are ignored by this match.
    expect((await mapCalls(page))[0]).toMatchObject({
      centre: { lat: 16.8409, lng: 96.1735 },
      zoom: 14,
      token: 'pk.standin-map-token',
    });

    // Each entry holds the button label, alert header, question, path segment, field prefix and
    // the status expected afterwards. The order is that of the trip, because each step relies on
    // the status left by the one before.
    const steps: Array<[string, string, string, string, string, string]> = [
      [
        'Left Office',
        'Confirm Action',
        'Have you left the office and started going to the pick up location?',
        'left-office',
        'left_office',
        'Awaiting Pick-Up',
      ],
      [
        'Picked Up Passenger',
        'Confirm Aciton',
        'Are you sure want to mark this passenger as picked up?',
        'rider-picked-up',
        'picked_up_at',
        'Rider Picked Up',
      ],
      [
        'Dropped Off Passenger',
        'Confirm Action',
        'Have you dropped the passenger off at the destination?',
        'arrived',
        'dropped_off_at',
        'Ready for Office Return',
      ],
      [
        'Returned to Office',
        'Confirm Action',
        'Have you returned to the office?',
        'returned-office',
        'returned_office',
        'Returned to Office',
      ],
    ];
    for (const [label, header, question, path, prefix, next] of steps) {
      // Taken before the action, so that the wait at the end of the loop needs a fresh read of the
      // list and is not met by an older one.
      const lists = (await backend.requests({ path: '/dispatcher/drivers/dispatch/todays-dispatch-route' })).length;
      const sent = await act(page, backend, label, header, question, `/dispatcher/drivers/dispatch/${path}/501`);
      // Comparing entries instead of the object also fixes the field order, longitude first. For
      // the first step that means left_office_longitude "96.156789", then left_office_latitude
      // "16.80123".
      expect(Object.entries(sent.body as object)).toEqual([
        [`${prefix}_longitude`, String(GEO.longitude)],
        [`${prefix}_latitude`, String(GEO.latitude)],
      ]);
      await expect(status).toHaveText(next);
      // The home beneath read its list again.
      await backend.waitForRequest(
        { path: '/dispatcher/drivers/dispatch/todays-dispatch-route' },
        { count: lists + 1 },
      );
    }
    // A finished trip offers no further action.
    await expect(page.locator(`${driverView} .trip-actions`)).toHaveCount(0);
    // Going back shows that the home list carries the new status too, not just the trip view.
    await page.locator(`${driverView} ion-back-button`).click();
    await expect(page.locator(`${home} app-trip-row`, { hasText: 'City Mart' }).locator('ion-badge')).toHaveText(
      'Returned to Office',
    );
  });

  test('works a two-stop trip; a stop named with markup shows it as text', async ({ page, backend }) => {
    await openDispatcher(page, backend, 'EMP004');
    await openTrip(page, 'Pickup Time: 11:00', driverView);
    const marked = '<b>Myanmar Plaza</b>, Bahan';
    // The tags must be part of the visible text. Had they been parsed as HTML, the text would read
    // "Myanmar Plaza, Bahan" and this check would fail.
    await expect(page.locator(`${driverView} .trip-stops`)).toContainText(marked);
    await expect
      .poll(async () => (await mapCalls(page)).map((c) => c.popupText ?? c.op))
      .toEqual(['create', 'Junction City, Pabedan', marked, 'Pickup Point']);
    // Pairs the endpoint with the stop's id. The id travels in the body, so both stops share the
    // same two paths.
    const stop = (action: 'drop-off-at' | 'pick-up-at', location: number) => ({
      path: `/dispatcher/drivers/dispatch/${action}-location`,
      location,
    });
    const steps: Array<[string, string, ReturnType<typeof stop>]> = [
      [
        'Drop Off At Junction City, Pabedan',
        'Are you sure you want to drop off the passenger at Junction City, Pabedan?',
        stop('drop-off-at', 9001),
      ],
      [
        'Pick Up At Junction City, Pabedan',
        'Are you sure you want to pick up this passenger from Junction City, Pabedan?',
        stop('pick-up-at', 9001),
      ],
      [
        `Drop Off At ${marked}`,
        `Are you sure you want to drop off the passenger at ${marked}?`,
        stop('drop-off-at', 9002),
      ],
      [
        `Pick Up At ${marked}`,
        `Are you sure you want to pick up this passenger from ${marked}?`,
        stop('pick-up-at', 9002),
      ],
    ];
    for (const [label, question, { path, location }] of steps) {
      // The second stop uses a path that already has a request. For its drop-off the count is 1,
      // so the wait below asks for 2 and cannot be satisfied by the first stop's request.
      const count = (await backend.requests({ path })).length;
      await page.locator(`${driverView} .trip-action`, { hasText: label }).click();
      await answerAlert(page, 'Confirm Action', 'Yes', question);
      const sent = await backend.waitForRequest({ method: 'POST', path }, { count: count + 1 });
      // The exact body ties the action to both the trip and the stop, with the position as strings
      // next to numeric ids.
      expect(sent.body).toEqual({
        dispatcher_dispatch_id: 503,
        location_id: location,
        longitude: String(GEO.longitude),
        latitude: String(GEO.latitude),
      });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The actions have to be back on screen before the next step looks for its button; after the
      // last stop the return to the office is still open.
      await expect(page.locator(`${driverView} .trip-actions`)).toBeVisible();
    }
    await expect(page.locator(`${driverView} .trip-status`)).toHaveText('Multiple Trips Completed');
    await expect(page.locator(`${driverView} .stop-done`)).toHaveCount(0);
    // This step has the trip id in its path again, so act can be used and also waits for the trip
    // to be reread.
    await act(
      page,
      backend,
      'Return To Office',
      'Confirm Action',
      'Have you returned to the office?',
      '/dispatcher/drivers/dispatch/returned-office/503',
    );
    await expect(page.locator(`${driverView} .trip-status`)).toHaveText('Returned to Office');
  });
});

test('a driver report moves the car on the rider map', async ({ page, backend, browser }) => {
  await openDispatcher(page, backend, 'EMP001');
  await openTrip(page, '09:30', riderView);
  await expect(page.locator(`${riderView} .trip-vehicle`)).toContainText('YGN 4B-2217');
  // Returns the positions of the car's markers in the order they were drawn. Markers removed since
  // then stay in the result, because the list is a log and not the current state of the map.
  const driverMarkers = async () =>
    (await mapCalls(page)).filter((c) => c.op === 'marker' && c.popupText === 'Driver Location').map((c) => c.at);
  await expect.poll(driverMarkers).toEqual([{ lat: 16.8409, lng: 96.1735 }]);
  // Lets several polls pass with an unchanged position. The final list of exactly two markers
  // shows that these repeats drew nothing new.
  await backend.waitForRequest({ path: '/dispatcher/riders/poll-location/7' }, { count: 3 });

  const driverContext = await browser.newContext({
    baseURL: backend.url,
    geolocation: GEO,
    permissions: ['geolocation'],
  });
  // The hook before each test covers just the fixture's context, so this second one needs its own
  // recorder and host check.
  await prepare(driverContext);
  const driver = await driverContext.newPage();
  // The clock is replaced before the app loads, so its report timer runs on it. The rider's page
  // keeps real time and goes on polling by itself.
  await driver.clock.install();
  await openDispatcher(driver, backend, 'EMP004');
  await driver.clock.runFor(60_000);
  const report = await backend.waitForRequest(
    { method: 'POST', path: '/dispatcher/drivers/update-location' },
    { timeout: 15_000 },
  );
  expect(report.body).toEqual({ latitude: String(GEO.latitude), longitude: String(GEO.longitude) });
  // The first entry is the old position, still in the log; the second is the reported one.
  await expect.poll(driverMarkers).toEqual([
    { lat: 16.8409, lng: 96.1735 },
    { lat: GEO.latitude, lng: GEO.longitude },
  ]);
  // Moving the car means one removal plus one new marker, so the old marker does not stay on the
  // map.
  expect((await mapCalls(page)).filter((c) => c.op === 'remove-marker')).toHaveLength(1);
  await driverContext.close();
});

test('no car found: one alert, the car removed, no more polls', async ({ page, backend }) => {
  await page.clock.install();
  await openDispatcher(page, backend, 'EMP001');
  // Queued before the trip opens, so that the view's first poll receives it.
  await backend.queue({
    path: '/dispatcher/riders/poll-location/7',
    body: { error: false, foundVehicle: false, vehicleLocation: null },
  });
  await openTrip(page, '09:30', riderView);
  await page.clock.runFor(600);
  await answerAlert(page, 'Error', 'Ok', "Sorry, something went wrong getting the driver's current location");
  // The count is taken once the alert is answered. Two more seconds of page time must leave it
  // unchanged, which shows that polling has ended.
  const polls = (await backend.requests({ path: '/dispatcher/riders/poll-location/7' })).length;
  await page.clock.runFor(2_000);
  expect(await backend.requests({ path: '/dispatcher/riders/poll-location/7' })).toHaveLength(polls);
  await expect(alertBox(page)).toHaveCount(0);
  // The car's removal is the last thing done to the map, so no marker is drawn after it.
  expect((await mapCalls(page)).map((c) => c.op).at(-1)).toBe('remove-marker');
});

test('history: a search without a day is refused, then one day is listed', async ({ page, backend }) => {
  await openDispatcher(page, backend, 'EMP001');
  await page.locator(`${home} ion-segment-button`, { hasText: 'History' }).click();
  await page.locator(`${home} .history-filter`).click();
  await answerAlert(page, 'Error', 'Ok', 'Please enter the date to filter.');
  // The refusal happens in the page: no history request reaches the backend.
  expect(await backend.requests({ path: '/dispatcher/riders/dispatch/history' })).toEqual([]);
  // The helper returns the day it picked, which is then expected both in the query and in the
  // listed rows.
  const { ymd: today } = await pickHistoryToday(page, page.locator(`${home} .history-start-date`));
  await page.locator(`${home} .history-filter`).click();
  const asked = await backend.waitForRequest({ path: '/dispatcher/riders/dispatch/history' });
  expect(asked.query).toEqual({ date: today });
  await expect(page.locator(`${home} .history-results-header`)).toHaveText('Dispatch History');
  await expect(page.locator(`${home} app-trip-row`).first()).toContainText(`${today} - 09:30`);
  await page.locator(`${home} app-trip-row`, { hasText: '15:00' }).click();
  await expect(page.locator(`${riderView} .trip-status`)).toHaveText('Cancelled');
  await expect(page.locator(`${riderView} .trip-status`)).toHaveAttribute('color', 'danger');
  // The cancelled trip shows no vehicle block, unlike the trip opened in the car test.
  await expect(page.locator(`${riderView} .trip-vehicle`)).toHaveCount(0);
});
