/*
 * Runs the driver's trip view through its real module, with the backend, dialogs, map and position
 * replaced by recording doubles. Each test hands over a trip, opens the page with the replies its
 * reads will get, moves the faked clock, and taps actions by their label. What the page did is
 * then read from the text shown, the posted requests, the map calls and the rig's log. The clock
 * has to be moved through advance(), because the map, the position limit and the position reports
 * all hang on timers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Rig, find, rig, textOf } from '../../../../testing/rig';
import { MapCall, MapView, RecordingMapView } from '../../../core/platform/map-view';
import { PositionService } from '../../../core/platform/position.service';
import { SignInEnds } from '../../../core/session-scope';
import { DISPATCH_REQUEST, DRIVER_REFRESH_TOPIC, DispatchRequest } from '../../dispatch.model';
import { ViewDispatchPageModule } from './view-dispatch.module';
import { ViewDispatchPage } from './view-dispatch.page';

/**
 * A single trip with both ends on the map. Tests override just the fields they are about, and the
 * shown address ends in its id, 501.
 */
const trip = (extra: Partial<DispatchRequest> = {}): DispatchRequest => ({
  id: 501,
  type: 'drop_off',
  status: 'Assigned to Vehicle',
  date: '2027-01-01',
  time: '09:30',
  number_of_people: 2,
  from_destination: 'Office',
  to_destination: 'Bank',
  from_destination_latitude: '16.84',
  from_destination_longitude: '96.17',
  to_destination_latitude: '16.81',
  to_destination_longitude: '96.15',
  dispatch_locations: [],
  ...extra,
});

describe('driver trip view', () => {
  let r: Rig;
  let calls: MapCall[];
  let position: { current: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Only the timers are faked; promises still settle by themselves, which the async advance
    // calls rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    calls = [];
    position = { current: vi.fn().mockResolvedValue({ latitude: 16.8001, longitude: 96.15 }) };
    r = rig([ViewDispatchPageModule], {
      topic: DRIVER_REFRESH_TOPIC,
      providers: [
        { provide: MapView, useValue: new RecordingMapView({ calls }) },
        { provide: PositionService, useValue: position },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Without this the faked clock would stay in place for whatever runs next in the same worker.
  afterEach(() => vi.useRealTimers());

  // Moves the clock and renders, then lets the promises and zero-delay timers started by that
  // rendering finish and renders again, so that expectations see a settled page.
  async function advance(fixture: ComponentFixture<unknown>, ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // Hands the trip over before the page is created. The replies are used up in order and the last
  // one stays for all further reads, so a list of one answers every read alike.
  async function open(handed: DispatchRequest, shows: unknown[]) {
    r.navParams.hand(DISPATCH_REQUEST.with(handed));
    r.api.get.mockImplementation(() => Promise.resolve(shows.length > 1 ? shows.shift() : shows[0]));
    const fixture = TestBed.createComponent(ViewDispatchPage);
    fixture.detectChanges();
    await advance(fixture);
    return fixture;
  }

  // Finds an action by part of its label and throws if there is none, so a missing action fails
  // here and not as a puzzling expectation later.
  async function tapAction(fixture: ComponentFixture<unknown>, label: string) {
    const item = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.trip-action')].find((el) =>
      el.textContent?.includes(label),
    );
    if (!item) throw new Error(`no action ${label}`);
    item.click();
    await advance(fixture);
  }

  // Shortens the recorded calls to texts such as 'create 1' or 'marker 1 Destination'; the number
  // tells which map a call belongs to.
  const ops = () => calls.map((c) => (c.op === 'marker' ? `marker ${c.map} ${c.popupText}` : `${c.op} ${c.map}`));

  it('reads the trip, maps it after 200 and 400 ms, and moves it on with a fresh reading', async () => {
    const next = trip({ status: 'Left Office' });
    // The handed record says Pending, while the replies say Assigned to Vehicle and then Left
    // Office; the page has to follow the replies.
    const fixture = await open(trip({ status: 'Pending' }), [
      { dispatch: trip(), mapbox_token: 'pk.1' },
      { dispatch: next, mapbox_token: 'pk.2' },
    ]);
    expect(r.api.get.mock.calls[0][0]).toBe('/dispatcher/drivers/dispatch/show/501');
    expect(textOf(fixture)).toContain('Ready for Office Departure');
    expect(textOf(fixture)).toContain('To Bank');
    // Stops one millisecond short of the 200 ms, so that a map created too early is noticed. The
    // markers follow 200 ms after the map.
    await advance(fixture, 199);
    expect(calls).toEqual([]);
    await advance(fixture, 1);
    expect(calls[0]).toMatchObject({ op: 'create', centre: { lat: 16.84, lng: 96.17 }, zoom: 14, token: 'pk.1' });
    await advance(fixture, 200);
    expect(ops()).toEqual(['create 1', 'marker 1 Destination', 'marker 1 Pickup Point']);

    r.api.post.mockResolvedValue({ error: false });
    r.dialogs.answers = [true];
    await tapAction(fixture, 'Left Office');
    expect(r.dialogs.confirms.map((c) => [c.header, c.message, c.buttons])).toEqual([
      ['Confirm Action', 'Have you left the office and started going to the pick up location?', ['No', 'Yes']],
    ]);
    expect(position.current).toHaveBeenCalledWith();
    // The numbers of the reading, 16.8001 and 96.15, go out as texts under field names that belong
    // to this action.
    expect(r.api.post.mock.calls.map(([path, body]) => [path, body])).toEqual([
      [
        '/dispatcher/drivers/dispatch/left-office/501',
        { left_office_longitude: '96.15', left_office_latitude: '16.8001' },
      ],
    ]);
    expect(r.dialogs.loadings).toEqual([{ message: 'Marking as left office...', dismissed: true }]);
    expect(r.log).toContain(`publish ${DRIVER_REFRESH_TOPIC.name}`);
    // Time enough for the second read's map and markers. The first map has to be removed before
    // the second is created, or two would share the page.
    await advance(fixture, 400);
    expect(textOf(fixture)).toContain('Awaiting Pick-Up');
    expect(ops()).toEqual([
      'create 1',
      'marker 1 Destination',
      'marker 1 Pickup Point',
      'remove-map 1',
      'create 2',
      'marker 2 Destination',
      'marker 2 Pickup Point',
    ]);

    // One report timer for the screen, however often the trip is read.
    await advance(fixture, 60_000);
    // The trip has been read twice by now; a timer started by each read would have sent two
    // reports within this minute.
    const reports = r.api.post.mock.calls.filter(([path]) => path === '/dispatcher/drivers/update-location');
    expect(reports.map(([, body]) => body)).toEqual([{ latitude: '16.8001', longitude: '96.15' }]);
    fixture.destroy();
    // Leaving the screen removes the map that is current, the second one.
    expect(ops().at(-1)).toBe('remove-map 2');
  });

  it('without a reading within 10 s sends the held position; "Dropped Off Passenger" asks for none', async () => {
    const fixture = await open(trip({ status: 'Left Office' }), [{ dispatch: trip({ status: 'Left Office' }) }]);
    // A promise that never settles plays a phone that gives no position, so only the time limit
    // can move the action on.
    position.current.mockReturnValue(new Promise(() => undefined));
    r.api.post.mockResolvedValue({ error: false });
    await tapAction(fixture, 'Picked Up Passenger');
    expect(r.dialogs.confirms[0].header).toBe('Confirm Aciton');
    await advance(fixture, 9_999);
    expect(r.api.post).not.toHaveBeenCalled();
    // Has to be set before the last millisecond passes: in that same step the action is posted,
    // accepted, and the trip read again.
    r.api.get.mockResolvedValue({ dispatch: trip({ status: 'Rider Picked Up' }) });
    await advance(fixture, 1);
    // No reading has come in yet, so the held position is still the pair of empty texts, and the
    // action goes out with it all the same.
    expect(r.api.post.mock.calls[0][1]).toEqual({ picked_up_at_longitude: '', picked_up_at_latitude: '' });
    await advance(fixture, 400);
    // Forgets the call made for the first action, so that the expectation below speaks of the
    // second one alone.
    position.current.mockClear();
    await tapAction(fixture, 'Dropped Off Passenger');
    expect(position.current).not.toHaveBeenCalled();
    expect(r.api.post.mock.calls[1]).toEqual([
      '/dispatcher/drivers/dispatch/arrived/501',
      { dropped_off_at_longitude: '', dropped_off_at_latitude: '' },
    ]);
  });

  it('left while it waits for the position, an action still goes with the held position, once, and its refresh', async () => {
    const fixture = await open(trip({ status: 'Left Office' }), [{ dispatch: trip({ status: 'Left Office' }) }]);
    position.current.mockReturnValue(new Promise(() => undefined));
    r.api.post.mockResolvedValue({ error: false });
    // The spy still calls the real method and is set after the page has opened, so its results are
    // the scopes made from here on.
    const sessions = vi.spyOn(TestBed.inject(SignInEnds), 'scope');
    await tapAction(fixture, 'Picked Up Passenger');
    expect(r.api.post).not.toHaveBeenCalled();
    // The confirmation is over and the wait for a position has begun; the action must outlive the
    // page from this point.
    fixture.destroy();
    await advance(fixture, 10_000);
    expect(r.api.post.mock.calls).toEqual([
      ['/dispatcher/drivers/dispatch/rider-picked-up/501', { picked_up_at_longitude: '', picked_up_at_latitude: '' }],
    ]);
    expect(r.log).toContain(`publish ${DRIVER_REFRESH_TOPIC.name}`);
    // The gone screen reads its trip no more, and its call no longer waits for the end of the sign-in.
    expect(r.api.get).toHaveBeenCalledTimes(1);
    // An empty list would satisfy every() below without proving anything, so at least one scope
    // must have been made.
    expect(sessions.mock.results.length).toBeGreaterThan(0);
    expect(sessions.mock.results.every((s) => (s.value as { isClosed: boolean }).isClosed)).toBe(true);
  });

  it('a refused action keeps the trip and its action; a refused read keeps the handed record without map', async () => {
    const fixture = await open(trip({ status: 'Arrived', from_destination_latitude: null }), [
      { dispatch: trip({ status: 'Arrived' }) },
    ]);
    r.api.post.mockResolvedValue({ error: true, error_message: 'Not your trip.', status: 409 });
    await tapAction(fixture, 'Returned to Office');
    // The log holds the alert and nothing else, so a refused action publishes no refresh either.
    expect(r.log).toEqual(['alert Error: Not your trip.']);
    expect(r.api.get).toHaveBeenCalledTimes(1);
    expect(find(fixture, '.trip-action')?.textContent).toContain('Returned to Office');

    // The second half needs a page and doubles of its own, and the testing module can be
    // configured anew only after a reset.
    TestBed.resetTestingModule();
    r = rig([ViewDispatchPageModule], {
      providers: [
        { provide: MapView, useValue: new RecordingMapView({ calls }) },
        { provide: PositionService, useValue: position },
      ],
    });
    // Emptied in place, because the recorder was given this very array; a new one would never see
    // its calls.
    calls.length = 0;
    // The handed record lacks its stops and the read is refused, so the page has only that record
    // to show.
    const refused = await open(trip({ status: 'Left Office', dispatch_locations: undefined }), [
      { error: true, error_message: 'Gone.', status: 404 },
    ]);
    // 500 ms lies past the 400 ms within which a map and its markers would have appeared.
    await advance(refused, 500);
    expect(r.log).toEqual(['alert Error: Gone.']);
    expect(textOf(refused)).toContain('Awaiting Pick-Up');
    expect(find(refused, '.trip-map-area')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('a trip without coordinates has no map and sends no reports', async () => {
    // Only the starting point lacks its coordinates; the destination keeps 16.8 and '96.15'. One
    // end without a position is enough to leave out the map and the reports.
    const bare = trip({
      from_destination_latitude: null,
      from_destination_longitude: null,
      to_destination_latitude: 16.8,
    });
    const fixture = await open(bare, [{ dispatch: bare }]);
    // Two full report intervals of 60 s, so a report timer that had started would show up in the
    // posts.
    await advance(fixture, 120_000);
    expect(find(fixture, '.trip-map-area')).toBeNull();
    expect(calls).toEqual([]);
    expect(r.api.post).not.toHaveBeenCalled();
  });

  it('works the stops of a multiple trip; stop names stay text', async () => {
    // The first stop has both times and counts as completed; the second was dropped off but not
    // picked up, so its next action is the pick-up. Its name holds markup to show that it is not
    // read as HTML.
    const stops = [
      { id: 1, to_destination: 'Done', drop_off_time: '10:00', pick_up_time: '10:20' },
      { id: 2, to_destination: '<b>X</b>', drop_off_time: '11:00', pick_up_time: null },
    ];
    const multi = trip({
      type: 'multiple_trips',
      status: 'Waiting for Passenger',
      trip_completed: false,
      dispatch_locations: stops,
    });
    const fixture = await open(multi, [{ dispatch: multi }]);
    expect(find(fixture, '.stop-done')?.textContent).toContain('Completed');
    expect(find(fixture, '.trip-action b')).toBeNull();
    r.api.post.mockResolvedValue({ error: false });
    await tapAction(fixture, 'Pick Up At <b>X</b>');
    expect(r.dialogs.confirms[0].message).toBe('Are you sure you want to pick up this passenger from <b>X</b>?');
    // Compares path and body only. The stop's id 2 goes in as location_id beside the trip's 501,
    // with the new reading as texts.
    expect(r.api.post.mock.calls[0].slice(0, 2)).toEqual([
      '/dispatcher/drivers/dispatch/pick-up-at-location',
      { dispatcher_dispatch_id: 501, location_id: 2, longitude: '96.15', latitude: '16.8001' },
    ]);
    expect(r.dialogs.loadings[0].message).toBe('Picking Up passenger...');
  });
});
