import { expect, test } from './fixtures';
import { openInApp, openMainMenu } from './helpers';

// The rider's trip map drawn by the map library itself (no recording hook), in the stand-in's plain style:
// the places it is given come as the backend may send them, one of them unreadable and one without coordinates.

const riderView = 'app-show-dispatch';
const MARKED = '<b>Myanmar Plaza</b>, Bahan';
const USAGE_REPORT = /^https:\/\/(events\.mapbox\.com\/events\/|api\.mapbox\.com\/map-sessions\/)/;

const stop = (id: number, name: string, latitude: string | null, longitude: string | null) => ({
  id,
  to_destination: name,
  reason: `Reason ${id}`,
  to_destination_latitude: latitude,
  to_destination_longitude: longitude,
  drop_off_time: null,
  pick_up_time: null,
});

const showReply = {
  error: false,
  dispatch_request: {
    id: 501,
    type: 'multiple_trips',
    status: 'Rider Picked Up',
    date: '2027-01-01',
    time: '09:30',
    number_of_people: 2,
    reason: 'Store visits',
    from_destination: 'Talverno Head Office, Pyay Road',
    to_destination: '',
    from_destination_latitude: '16.8409',
    from_destination_longitude: '96.1735',
    to_destination_latitude: null,
    to_destination_longitude: null,
    dispatch_locations: [
      stop(9001, 'Junction City, Pabedan', '16.7792', '96.1537'),
      stop(9002, MARKED, '16.8445', '96.1702'),
      stop(9003, 'Typed by hand', 'N 16.80', '96.15'),
      stop(9004, 'Not yet located', null, null),
    ],
    trip_completed: false,
    dispatcher_vehicle_id: 7,
  },
  vehicle: { id: 7, plate_number: 'YGN 4B-2217', type: 'Toyota Hiace (van)' },
  vehicle_location: { latitude: '16.8409', longitude: '96.1735' },
  mapbox_token: 'pk.standin-map-token',
  can_view_driver_location: true,
};

test('the map library places the good points, skips the bad one and shows pop-ups as text', async ({
  page,
  backend,
  context,
}) => {
  // The library reports its use to the provider; those reports are answered here, anything else is refused.
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = route.request().url();
      if (USAGE_REPORT.test(url)) return route.fulfill({ json: {} });
      outside.push(url);
      return route.abort();
    },
  );
  const style = page.waitForResponse((res) => res.url().endsWith('/assets/map/standin-style.json'));
  await openMainMenu(page, backend, 'EMP001');
  await openInApp(page, '/dispatcher/home');
  await backend.queue({ path: '/dispatcher/riders/dispatch/show/501', body: showReply });
  await page.locator('app-dispatcher-home app-trip-row', { hasText: '09:30' }).click();

  const view = page.locator(riderView);
  await expect(view.locator('.trip-stops')).toContainText('Typed by hand');
  expect((await style).status()).toBe(200);
  await expect(view.locator('.trip-map-area canvas.mapboxgl-canvas')).toBeVisible();
  // Two stops, the pickup and the car; the unreadable stop and the one without coordinates are left off.
  const markers = view.locator('.trip-map-area .mapboxgl-marker');
  await expect(markers).toHaveCount(4);
  await expect(markers.filter({ hasText: 'D' })).toHaveCount(1);
  await backend.waitForRequest({ path: '/dispatcher/riders/poll-location/7' }, { count: 2 });

  const colours = await markers.evaluateAll((all) => all.map((m) => (m as HTMLElement).style.backgroundColor));
  expect(colours.sort()).toEqual(
    ['rgb(86, 203, 249)', 'rgb(86, 203, 249)', 'rgb(8, 96, 95)', 'rgb(240, 84, 79)'].sort(),
  );
  const marked = markers.nth(1);
  await marked.click();
  const popup = view.locator('.mapboxgl-popup-content');
  await expect(popup).toContainText(MARKED);
  await expect(popup.locator('b')).toHaveCount(0);
  expect(outside, 'style, tiles or fonts from another host').toEqual([]);
});
