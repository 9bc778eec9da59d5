import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { creationProblem } from '../src/dispatcher/dispatch';
import { localDay } from '../src/dispatcher/dispatch.seed';
import { jsonBody, standIn } from './helpers/stand-in';

const standin = standIn();

/**
 * `error` and `error_message` are typed for direct reading; other fields arrive as `unknown` and
 * need a cast or `String()`.
 */
type Json = Record<string, unknown> & { error?: boolean; error_message?: string };

/**
 * The cast to both an object and an array lets callers use `reply.error` or `reply.map` without
 * narrowing. Nothing checks the shape at run time, which is why the rider list gets its own
 * `Array.isArray` assertion.
 */
async function call(path: string, token: string, init?: RequestInit) {
  return (await standin.call(`/api${path}`, token, init)).json as Json & Json[];
}
const get = (path: string, token: string) => call(path, token);
const post = (path: string, token: string, body: unknown = {}) => call(path, token, jsonBody(body));

const login = (employeeNumber?: string) => standin.login(employeeNumber);

const RIDER = 'EMP001';
const DRIVER = 'EMP004';

describe('dispatcher role check', () => {
  test('gives each seeded user their flags, and refuses the one without access', async () => {
    const cases: Array<[string, Json]> = [
      [RIDER, { error: false, can_access: true, isDriver: false, isRider: true }],
      [DRIVER, { error: false, can_access: true, isDriver: true, isRider: false }],
      ['EMP003', { error: false, can_access: true, isDriver: true, isRider: true }],
      ['EMP002', { error: true, error_message: 'You do not have access to vehicle dispatch.', can_access: false }],
    ];
    // The strict deep comparison also fails on an extra field, so the whole reply is pinned, and
    // `who` names the employee whose case failed.
    for (const [who, reply] of cases) assert.deepEqual(await get('/dispatcher/check', await login(who)), reply, who);
  });
});

describe('trip lists', () => {
  test('a rider sees their coming trips as a bare array, a driver the day of their own vehicle', async () => {
    const rider = await get('/dispatcher/riders/dispatch/coming-dispatches', await login(RIDER));
    assert.ok(Array.isArray(rider));
    // Dates are compared as text, which matches calendar order as long as both sides are
    // zero-padded year-month-day.
    assert.ok(rider.every((t) => String(t.date) >= localDay(0)));
    // An unassigned trip must carry an explicit null vehicle id; a missing field would be
    // `undefined` and fail the strict comparison.
    assert.ok(rider.some((t) => t.status === 'Pending' && t.dispatcher_vehicle_id === null));

    const driver = await get('/dispatcher/drivers/dispatch/todays-dispatch-route', await login(DRIVER));
    const day = driver.dispatch as Json[];
    // Pins both the number and the order of the trips in the driver's day, one for each of five
    // statuses.
    assert.deepEqual(
      day.map((t) => t.status),
      ['Assigned to Vehicle', 'Left Office', 'Rider Picked Up', 'Arrived', 'Cancelled'],
    );
    // `every` would pass on an empty list, but the five statuses compared above already rule that
    // out.
    assert.ok(day.every((t) => t.date === localDay(0) && t.dispatcher_vehicle_id === 7));
  });

  test('history answers one day, refuses a missing date with status_code, and keeps roles apart', async () => {
    const rider = await login(RIDER);
    const past = await get(`/dispatcher/riders/dispatch/history?date=${localDay(-1)}`, rider);
    assert.deepEqual(
      past.map((t) => t.id),
      [507, 508],
    );
    // The 422 is looked for in the reply body, because `call` does not pass on the HTTP status.
    assert.deepEqual(await get('/dispatcher/riders/dispatch/history', rider), {
      error: true,
      error_message: 'Please pick a valid date.',
      status_code: 422,
    });
    // The date is well formed here, so the refusal comes from the rider's role and not from date
    // checking.
    const refused = await get('/dispatcher/drivers/dispatch/history?date=2027-01-01', rider);
    assert.equal(refused.error, true);
    assert.equal(refused.error_message, 'You are not registered as a driver.');
  });
});

describe('booking a trip', () => {
  // Base body for the bookings below. The cases spread it and override or add fields, so a message
  // can be traced to the fields that differ.
  const dropOff = {
    date: '2027-02-03',
    time: '07:05',
    reason: 'Airport',
    number_of_people: 2,
    from_destination: 'Head office',
    to_destination: 'Airport',
  };

  test('checks in the form order and adds a Pending trip for the asking rider', async () => {
    // A null third entry means the body is accepted. Where two fields are wrong, the expected
    // message shows which check runs first: with time and reason both empty, the time is reported;
    // with destinations `['A', '']` and reasons `['', 'y']`, the destinations are. An empty
    // `number_of_people` passes, while the text `'2'` is refused because a filled value must be a
    // real number.
    const cases: Array<[Parameters<typeof creationProblem>[0], Json, string | null]> = [
      ['drop_off', { ...dropOff, date: '03/02/2027' }, 'Please enter the date for your trip.'],
      ['drop_off', { ...dropOff, time: '', reason: '' }, 'Please enter the time for this trip.'],
      ['drop_off', { ...dropOff, number_of_people: '' }, null],
      ['round_trip', dropOff, 'Please enter the total estimated duration (including waiting time).'],
      ['drop_off', { ...dropOff, number_of_people: '2' }, 'Please enter the number of people as a number.'],
      [
        'multiple_trips',
        { ...dropOff, total_estimated_duration: '5', to_destinations: ['A'], to_reasons: ['x'] },
        'Please enter more than one destination.',
      ],
      [
        'multiple_trips',
        { ...dropOff, total_estimated_duration: '5', to_destinations: ['A', ''], to_reasons: ['', 'y'] },
        'Please enter the location of all destinations.',
      ],
      [
        'multiple_trips',
        { ...dropOff, total_estimated_duration: '5', to_destinations: ['A', 'B'], to_reasons: ['x', ''] },
        'Please enter the reason for all locations.',
      ],
    ];
    // Calls the check directly, without a request, and prints the body on failure because several
    // cases share a kind.
    for (const [kind, body, problem] of cases) assert.equal(creationProblem(kind, body), problem, JSON.stringify(body));

    const rider = await login(RIDER);
    const made = await post('/dispatcher/riders/v2/dispatch/create-multiple-trip', rider, {
      ...dropOff,
      total_estimated_duration: '120',
      to_destinations: ['Junction City', 'Myanmar Plaza'],
      to_reasons: ['Counter', 'Stock'],
    });
    assert.equal(made.error, false);
    assert.match(String(made.message), /submitted/);
    const coming = await get('/dispatcher/riders/dispatch/coming-dispatches', rider);
    // The new trip is found by its date, so no trip listed earlier may share that date. If it is
    // absent, `added?.status` is `undefined` and the next assertion fails cleanly.
    const added = coming.find((t) => t.date === '2027-02-03');
    assert.equal(added?.status, 'Pending');
    assert.equal(added?.type, 'multiple_trips');
    // Destinations and reasons are paired by position: index 0 gives Junction City with Counter.
    // Drop-off times stay null until a driver works the stops.
    assert.deepEqual(
      (added?.dispatch_locations as Json[]).map((s) => [s.to_destination, s.reason, s.drop_off_time]),
      [
        ['Junction City', 'Counter', null],
        ['Myanmar Plaza', 'Stock', null],
      ],
    );
    // The base body has no `total_estimated_duration`, which a round trip requires.
    const bad = await post('/dispatcher/riders/v2/dispatch/create-round-trip', rider, dropOff);
    assert.equal(bad.status_code, 422);
    // Sends the unspoiled base body with a driver's token, so the asking role is what gets
    // refused.
    const driverTry = await post('/dispatcher/riders/v2/dispatch/create-drop-off-trip', await login(DRIVER), dropOff);
    assert.equal(driverTry.error, true);
  });
});

describe('working a trip', () => {
  // Builds the position fields for one action: `at('left_office')` gives `left_office_latitude`
  // '16.8' and `left_office_longitude` '96.15', both as text.
  const at = (prefix: string) => ({ [`${prefix}_latitude`]: '16.8', [`${prefix}_longitude`]: '96.15' });

  test('a drop-off trip goes through its four steps, each only from its status', async () => {
    const driver = await login(DRIVER);
    // Holds path, field prefix and resulting status. Path and prefix differ (`arrived` sends
    // `dropped_off_at_…`), and the rows must stay in working order because each step starts from
    // the status left by the one before.
    const steps: Array<[string, string, string]> = [
      ['left-office', 'left_office', 'Left Office'],
      ['rider-picked-up', 'picked_up_at', 'Rider Picked Up'],
      ['arrived', 'dropped_off_at', 'Arrived'],
      ['returned-office', 'returned_office', 'Returned to Office'],
    ];
    // Arriving before leaving the office is refused, and the trip must stay untouched, since the
    // loop then starts it from the first step.
    const early = await post('/dispatcher/drivers/dispatch/arrived/501', driver, at('dropped_off_at'));
    assert.equal(early.error, true);
    for (const [path, prefix, status] of steps) {
      assert.equal((await post(`/dispatcher/drivers/dispatch/${path}/501`, driver, at(prefix))).error, false, path);
      // Reads the trip again so that the stored status is checked and not just the action's reply.
      const shown = await get('/dispatcher/drivers/dispatch/show/501', driver);
      assert.equal((shown.dispatch as Json).status, status);
      assert.equal(shown.mapbox_token, 'pk.standin-map-token');
    }
    // Before the phone's first reading an action carries empty texts; numbers are not texts.
    const blank = { picked_up_at_latitude: '', picked_up_at_longitude: '' };
    assert.equal(
      (
        await post('/dispatcher/drivers/dispatch/rider-picked-up/502', driver, {
          picked_up_at_latitude: 16.8,
          picked_up_at_longitude: 96.1,
        })
      ).error,
      true,
    );
    // Succeeds on the same trip as the refused call above, so that refusal must not have moved the
    // trip on.
    assert.equal((await post('/dispatcher/drivers/dispatch/rider-picked-up/502', driver, blank)).error, false);
  });

  test('a driver reaches only trips of their vehicle; a rider only their own trips and vehicle', async () => {
    const driver = await login(DRIVER);
    const rider = await login(RIDER);
    assert.equal((await get('/dispatcher/drivers/dispatch/show/509', driver)).error, true);
    assert.equal((await get('/dispatcher/riders/dispatch/show/509', rider)).error, true);
    assert.equal((await get('/dispatcher/riders/poll-location/9', rider)).error, true);
    const shown = await get('/dispatcher/riders/dispatch/show/501', rider);
    assert.equal((shown.vehicle as Json).plate_number, 'YGN 4B-2217');
    assert.equal(((shown.vehicle as Json).driver as Json).first_name, 'Thida');
    assert.deepEqual(shown.vehicle_location, { latitude: '16.8409', longitude: '96.1735' });
    // A trip without a vehicle answers null for both the vehicle and its location instead of
    // leaving the fields out.
    const pending = await get('/dispatcher/riders/dispatch/show/506', rider);
    assert.equal(pending.vehicle, null);
    assert.equal(pending.vehicle_location, null);
  });

  test('stops: drop off, then pick up each, ending in Multiple Trips Completed and the return', async () => {
    const driver = await login(DRIVER);
    // The trip is fixed at 503 and only the action and the stop vary; both ids are sent as
    // numbers, the position as text.
    const stop = (path: string, location: number) =>
      post(`/dispatcher/drivers/dispatch/${path}`, driver, {
        dispatcher_dispatch_id: 503,
        location_id: location,
        latitude: '16.78',
        longitude: '96.15',
      });
    // A stop cannot be picked up from before its drop-off.
    assert.equal((await stop('pick-up-at-location', 9001)).error, true);
    // The plain `arrived` step is refused on this trip, whose progress is recorded stop by stop.
    assert.equal((await post('/dispatcher/drivers/dispatch/arrived/503', driver, at('dropped_off_at'))).error, true);
    // The repeated drop-off must fail without disturbing the stop, because the pick-up right after
    // it has to succeed.
    for (const location of [9001, 9002]) {
      assert.equal((await stop('drop-off-at-location', location)).error, false);
      assert.equal((await stop('drop-off-at-location', location)).error, true);
      assert.equal((await stop('pick-up-at-location', location)).error, false);
    }
    // The pick-up at 9002 was the last open action, and it alone moves the trip to its completed
    // status; no separate call does so.
    const done = (await get('/dispatcher/drivers/dispatch/show/503', driver)).dispatch as Json;
    assert.equal(done.status, 'Multiple Trips Completed');
    assert.equal(done.trip_completed, true);
    assert.ok((done.dispatch_locations as Json[]).every((s) => s.drop_off_time && s.pick_up_time));
    const back = await post('/dispatcher/drivers/dispatch/returned-office/503', driver, at('returned_office'));
    assert.equal(back.error, false);
  });

  test('a driver report moves the car the rider polls; a malformed report is refused', async () => {
    const driver = await login(DRIVER);
    const rider = await login(RIDER);
    // The report names no vehicle. The server has to find it from the driver's token, and the
    // rider then sees the new position under vehicle 7.
    const moved = await post('/dispatcher/drivers/update-location', driver, {
      latitude: '16.8001',
      longitude: '96.1502',
    });
    assert.equal(moved.error, false);
    assert.deepEqual(await get('/dispatcher/riders/poll-location/7', rider), {
      error: false,
      foundVehicle: true,
      vehicleLocation: { latitude: '16.8001', longitude: '96.1502' },
    });
    // Malformed in two ways: the latitude is a number instead of text, and the longitude is
    // missing.
    assert.equal((await post('/dispatcher/drivers/update-location', driver, { latitude: 16.8 })).error, true);
    // Here the body is well formed, so the refusal rests on the rider's token.
    assert.equal(
      (await post('/dispatcher/drivers/update-location', rider, { latitude: '1', longitude: '2' })).error,
      true,
    );
  });
});
