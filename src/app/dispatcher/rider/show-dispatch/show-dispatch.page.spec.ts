/*
 * Tests the rider's trip view: details, map markers and the repeated polling for the car's
 * position. A trip is handed over, the page is created, and API answers come from promises the
 * test controls while fake timers move the clock. The map is replaced by a recorder that writes
 * its operations into calls, so the tests compare lists of operations. Most expected counts follow
 * from the 200 ms poll interval, so a change of timing shifts them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Rig, deferred, find, rig, textOf } from '../../../../testing/rig';
import { ApiFailure } from '../../../core/api-failure';
import { MapCall, MapView, RecordingMapView } from '../../../core/platform/map-view';
import { USER_LOGOUT } from '../../../core/topics';
import { DISPATCH_REQUEST, DispatchRequest } from '../../dispatch.model';
import { ShowDispatchPageModule } from './show-dispatch.module';
import { ShowDispatchPage } from './show-dispatch.page';

const NO_CAR = "Sorry, something went wrong getting the driver's current location";

/**
 * The defaults have a pickup position but no destination position, so a test that needs the
 * destination on the map must add it. Vehicle id 7 is what ends the poll address.
 */
const trip = (extra: Partial<DispatchRequest> = {}): DispatchRequest => ({
  id: 501,
  type: 'drop_off',
  status: 'Left Office',
  date: '2027-01-01',
  time: '09:30',
  number_of_people: 2,
  reason: 'Meeting',
  from_destination: 'Office',
  to_destination: 'Bank',
  from_destination_latitude: '16.84',
  from_destination_longitude: '96.17',
  to_destination_latitude: null,
  to_destination_longitude: null,
  dispatch_locations: [],
  dispatcher_vehicle_id: 7,
  ...extra,
});

/**
 * Extras replace whole top-level entries and are not merged into them: a vehicle given as just a
 * plate number has no driver any more.
 */
const show = (extra: Record<string, unknown> = {}) => ({
  dispatch_request: trip(),
  vehicle: {
    plate_number: 'YGN 4B-2217',
    type: 'Van',
    driver: { first_name: 'Thida', last_name: 'Soe', phone_number: '09 450' },
  },
  vehicle_location: { latitude: '16.84', longitude: '96.17' },
  mapbox_token: 'pk.r',
  ...extra,
});

describe('rider trip view', () => {
  let r: Rig;
  let calls: MapCall[];

  beforeEach(() => {
    // Only the timeout and interval functions are faked; Date and the promise queue stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    calls = [];
    // The recorder is given this very array, so a test that wants a fresh list must empty it in
    // place; assigning a new one would cut the link.
    r = rig([ShowDispatchPageModule], { providers: [{ provide: MapView, useValue: new RecordingMapView({ calls }) }] });
  });
  afterEach(() => vi.useRealTimers());

  // Two rounds: the first runs the due timers and renders the result, the second lets work started
  // by that render finish and renders again. With 0 ms the clock stands still, so pending answers
  // can settle without another poll tick.
  async function advance(fixture: ComponentFixture<unknown>, ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  /** Opens the view; polls answer through `poll`, which the test controls. */
  async function open(reply: unknown, poll: () => Promise<unknown>) {
    // Handed over as Pending while the default reply says Left Office, so the two sources differ.
    r.navParams.hand(DISPATCH_REQUEST.with(trip({ status: 'Pending' })));
    // The trip's details and the polls use the same get, so the address decides which answer is
    // given.
    r.api.get.mockImplementation((path: string) =>
      path.startsWith('/dispatcher/riders/poll-location/') ? poll() : Promise.resolve(reply),
    );
    const fixture = TestBed.createComponent(ShowDispatchPage);
    fixture.detectChanges();
    await advance(fixture);
    return fixture;
  }

  const polls = () => r.api.get.mock.calls.filter(([path]) => String(path).startsWith('/dispatcher/riders/poll'));
  // Turns the records into short text: a marker shows its number, popup text and any label, other
  // operations just their name. Marker numbers keep counting up, so a redrawn car gets a new one.
  const ops = () =>
    calls.map((c) =>
      c.op === 'marker' ? `marker ${c.marker} ${c.popupText}${c.label ? ` ${c.label}` : ''}` : `${c.op}`,
    );

  it('shows the details, centres on the destination first and follows the car every 200 ms', async () => {
    // Three answers for exactly three polls; a fourth would find no entry here and fail the test.
    const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    const fixture = await open(
      show({ dispatch_request: trip({ to_destination_latitude: '16.81', to_destination_longitude: '96.15' }) }),
      () => answers[n++].promise,
    );
    const text = textOf(fixture);
    expect(text).toContain('Number of Poeple 2');
    expect(text).toContain('Reason Meeting');
    expect(text).toContain('Plate Number YGN 4B-2217');
    expect(text).toContain('Name Thida Soe');
    await advance(fixture, 200);
    // The centre is the destination at 16.81, not the pickup at 16.84. The map exists after the
    // first 200 ms, the markers after the second.
    expect(calls[0]).toMatchObject({ op: 'create', centre: { lat: 16.81, lng: 96.15 }, zoom: 14, token: 'pk.r' });
    await advance(fixture, 200);
    expect(ops()).toEqual(['create', 'marker 1 Destination', 'marker 2 Pickup Point', 'marker 3 Driver Location D']);
    expect(calls.at(-1)).toMatchObject({ colour: '#F0544F', at: { lat: 16.84, lng: 96.17 } });

    // Three ticks go out before any answer; the same position changes nothing, a newer one moves the car,
    // and an older answer arriving late is dropped.
    await advance(fixture, 600);
    // 600 ms at one poll every 200 ms makes three, all sent while none has been answered: a slow
    // answer does not hold back the next poll.
    expect(polls().map(([path]) => path)).toEqual(Array(3).fill('/dispatcher/riders/poll-location/7'));
    answers[0].resolve({ foundVehicle: true, vehicleLocation: { latitude: '16.84', longitude: '96.17' } });
    await advance(fixture);
    expect(ops()).toHaveLength(4);
    // The third answer is delivered before the second. The car must end at 16.85, and the late
    // 16.845 may not pull it back.
    answers[2].resolve({ foundVehicle: true, vehicleLocation: { latitude: '16.85', longitude: '96.17' } });
    answers[1].resolve({ foundVehicle: true, vehicleLocation: { latitude: '16.845', longitude: '96.17' } });
    await advance(fixture);
    // Skips the four operations of the first drawing. The car moves by removing its marker and
    // placing a new one, number 4.
    expect(ops().slice(4)).toEqual(['remove-marker', 'marker 4 Driver Location D']);
    expect(calls.at(-1)).toMatchObject({ at: { lat: 16.85, lng: 96.17 } });

    fixture.destroy();
    const sent = polls().length;
    await vi.advanceTimersByTimeAsync(1000);
    // Another 1000 ms would have room for five polls, so an unchanged count shows that destroying
    // the page stops the timer.
    expect(polls()).toHaveLength(sent);
    expect(ops().at(-1)).toBe('remove-map');
  });

  it('a place that is no number is left off the map: the good ones and the car are placed, polling runs', async () => {
    const stops = [
      {
        id: 1,
        to_destination: 'Junction',
        reason: 'a',
        to_destination_latitude: '16.78',
        to_destination_longitude: '96.15',
      },
      {
        id: 2,
        to_destination: 'Typo',
        reason: 'b',
        to_destination_latitude: 'north',
        to_destination_longitude: '96.1',
      },
      { id: 3, to_destination: 'Unknown', reason: 'c', to_destination_latitude: null, to_destination_longitude: null },
    ];
    const fixture = await open(
      show({ dispatch_request: trip({ type: 'multiple_trips', dispatch_locations: stops }) }),
      () => Promise.resolve({ foundVehicle: true, vehicleLocation: { latitude: '16.84', longitude: '96.17' } }),
    );
    await advance(fixture, 400);
    // Of the three stops only Junction has two readable numbers. Typo, with the latitude "north",
    // and Unknown, with nulls, get no marker, yet neither stops the pickup point or the car from
    // being placed.
    expect(ops()).toEqual(['create', 'marker 1 Junction', 'marker 2 Pickup Point', 'marker 3 Driver Location D']);
    expect(textOf(fixture)).toContain('To Typo Reason b');
    await advance(fixture, 400);
    // 400 ms after the markers are drawn, two polls have gone out, so the bad stops do not disturb
    // the polling.
    expect(polls()).toHaveLength(2);
    fixture.destroy();

    // With no readable place at all there is no map to centre.
    const unreadable = trip({
      from_destination_latitude: '16.84',
      from_destination_longitude: 'east',
      to_destination_latitude: '',
      to_destination_longitude: '96.1',
    });
    // Emptied in place because the recorder still writes into this array.
    calls.length = 0;
    r.api.get.mockResolvedValue(show({ dispatch_request: unreadable }));
    const bare = TestBed.createComponent(ShowDispatchPage);
    bare.detectChanges();
    await advance(bare, 1000);
    expect(find(bare, '.trip-map-area')).toBeNull();
    expect(textOf(bare)).toContain('From Office');
    // The reply still holds a readable car position, so this also shows that the car alone does
    // not bring up a map.
    expect(calls).toEqual([]);
  });

  it('without the car: one alert, the marker removed, polling over', async () => {
    const fixture = await open(show(), () => Promise.resolve({ foundVehicle: false, vehicleLocation: null }));
    await advance(fixture, 400);
    const pending = deferred<unknown>();
    // Replaced before the first poll is due. Both polls of the next 400 ms then wait on the same
    // promise and learn together that the car is gone, yet a single alert may appear.
    r.api.get.mockImplementation(() => pending.promise);
    await advance(fixture, 400);
    pending.resolve({ foundVehicle: false, vehicleLocation: null });
    await advance(fixture, 1000);
    expect(r.log).toEqual([`alert Error: ${NO_CAR}`]);
    expect(ops().slice(-1)).toEqual(['remove-marker']);
    const sent = polls().length;
    await advance(fixture, 1000);
    expect(polls()).toHaveLength(sent);
  });

  // This view finds the 401 under status, here as text, and treats it as a lost login. None of
  // these failures says that the car is gone, so its last marker stays on the map.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Busy.', status: 500 }), 'Busy.', false],
    [
      'a 401 refusal',
      () => Promise.resolve({ error: true, error_message: 'x', status: '401' }),
      'Sorry, something went wrong. Please log in again.',
      true,
    ],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please try again later.',
      false,
    ],
  ])('after %s polling ends and the car stays', async (_, poll, message, logout) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard: string[] = [];
    r.events.subscribe(USER_LOGOUT, () => heard.push('logout'));
    const fixture = await open(show(), poll);
    await advance(fixture, 400);
    // Room for five ticks, but the log below holds one alert, so polling ended with the first
    // failure.
    await advance(fixture, 1000);
    expect(r.log).toEqual([`alert Error: ${message}`]);
    expect(heard).toEqual(logout ? ['logout'] : []);
    expect(ops()).not.toContain('remove-marker');
  });

  it('a pending trip without car position shows no vehicle and polls nothing; a stop trip without pickup has no map', async () => {
    // An empty reason must drop its label as well, and a missing car position leaves the pickup
    // point as the only marker.
    const pending = show({ dispatch_request: trip({ status: 'Pending', reason: '' }), vehicle_location: null });
    let fixture = await open(pending, () => Promise.resolve({}));
    await advance(fixture, 1000);
    expect(textOf(fixture)).not.toContain('Vehicle Details');
    expect(textOf(fixture)).not.toContain('Reason');
    expect(ops()).toEqual(['create', 'marker 1 Pickup Point']);
    // With no car position there is nothing to follow, so 1000 ms pass without a single poll.
    expect(polls()).toHaveLength(0);

    const stops = [
      {
        id: 1,
        to_destination: '<b>X</b>',
        reason: 'why',
        to_destination_latitude: '16.7',
        to_destination_longitude: '96.1',
      },
    ];
    // The stop has coordinates but the pickup latitude is null, and for this trip that means no
    // map at all. The vehicle has no driver, so its section appears without the driver's.
    r.api.get.mockResolvedValue(
      show({
        dispatch_request: trip({ dispatch_locations: stops, from_destination_latitude: null }),
        vehicle: { plate_number: 'P' },
      }),
    );
    fixture = TestBed.createComponent(ShowDispatchPage);
    fixture.detectChanges();
    await advance(fixture, 1000);
    expect(find(fixture, '.trip-map-area')).toBeNull();
    // The stop's name contains markup, which must show up as plain text and not become an element.
    expect(find(fixture, '.trip-stops b')).toBeNull();
    expect(textOf(fixture)).toContain('To <b>X</b> Reason why');
    expect(textOf(fixture)).toContain('Vehicle Details');
    expect(textOf(fixture)).not.toContain('Driver Details');
  });
});
