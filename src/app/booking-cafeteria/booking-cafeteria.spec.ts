/*
 * Drives the cafeteria booking screens through their rendered pages, with the API, dialogs,
 * navigation and events supplied by a test rig. Each group builds a fresh rig, sets the replies,
 * renders a page, acts on it, and then checks the page text and what the rig recorded. The screens
 * are tied together by a handed-over booking record and two topics, one for a picked location and
 * one for refreshing bookings, so the tests publish these directly instead of opening the
 * neighbouring screen. Replies must be set before the render or publish that triggers the read.
 */
import { ApiFailure } from '../core/api-failure';
import { Rig, deferred, find, ionChange, partsOf, render, rig, settle, tap, textOf, typeInto } from '../../testing/rig';
import { CafeteriaBooking, LOCATION_SELECTED, slotBadge } from './booking-cafeteria.model';
import { CreatePage } from './create/create.page';
import { CreatePageModule } from './create/create.module';
import { SelectLocationPage } from './create/select-location/select-location.page';
import { SelectLocationPageModule } from './create/select-location/select-location.module';
import { HomePage } from './home/home.page';
import { HomePageModule } from './home/home.module';
import { ShowPage } from './show/show.page';
import { ShowPageModule } from './show/show.module';

/**
 * Written out instead of taken from REFRESH_BOOKING_CAFETERIA, so renaming the topic in the model
 * makes these tests fail.
 */
const TOPIC = 'refresh_booking_cafeteria';
/**
 * Expected when reading the list or one booking fails; the slot read and the location search show
 * CONNECTION for the same network failure.
 */
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
const CONNECTION = 'Sorry, something went wrong. Please check your internet connection and try again later.';
/**
 * The ampersand checks that a name reaches the page and the search keyword unchanged.
 */
const north = { id: 2, name: 'North & South Food Court' };
const head = { id: 1, name: 'Head Office Canteen' };

/**
 * A booking that can still be cancelled; extra is spread last, so a test names only the fields it
 * cares about.
 */
function booking(extra: Partial<CafeteriaBooking> = {}): CafeteriaBooking {
  return {
    id: 503,
    booking_code: 'CB-0503',
    status: 'Booked',
    full_scheduled_date: '01 Jan 2027 12:30 PM ~ 01:00 PM',
    location: head,
    can_be_cancelled: true,
    ...extra,
  };
}

/**
 * One slot with places and one full, so a test can tell them apart by id, by time and by whether
 * the radio is disabled.
 */
const slots = [
  { id: 21, start_time_formatted: '11:00 AM', end_time_formatted: '11:45 AM', available_slot: 3 },
  { id: 22, start_time_formatted: '12:00 PM', end_time_formatted: '12:45 PM', available_slot: 0 },
];

describe('slot badge', () => {
  // 1 and 0 sit on either side of the boundary: slotBadge calls a slot full as soon as its count
  // is not above zero.
  it.each([
    [3, 'Available: 3', false],
    [1, 'Available: 1', false],
    [0, 'No available slots', true],
  ])('%s free places', (free, text, full) => {
    expect(slotBadge({ available_slot: free })).toEqual({ text, full });
  });
});

describe('my cafeteria bookings', () => {
  let r: Rig;
  beforeEach(() => (r = rig([HomePageModule], { topic: TOPIC })));

  it('lists in reply order; the red badge only for exactly "Cancelled"; a row hands over its own record', async () => {
    // Without a location this row must still render, and it leaves the canteen name to the other
    // two rows, which is why the count below is 2 and not 3.
    const first = booking({ location: null });
    r.api.get.mockResolvedValue({
      bookings: [
        first,
        booking({ id: 2, booking_code: 'CB-2', status: 'cancelled' }),
        booking({ id: 3, booking_code: 'CB-3', status: 'Cancelled' }),
      ],
    });
    const fixture = await render(HomePage);
    expect(r.api.get).toHaveBeenCalledWith('/cafeteria-booking/bookings/get');
    const text = textOf(fixture);
    expect(text.indexOf('CB-0503')).toBeLessThan(text.indexOf('CB-2'));
    expect(text.match(/Head Office Canteen/g)).toHaveLength(2);
    const badges = fixture.nativeElement.querySelectorAll('ion-badge');
    // Of the statuses Booked, cancelled and Cancelled only the last earns a badge, so the
    // comparison must stay case-sensitive.
    expect(Array.from(badges, (b: Element) => b.textContent?.trim())).toEqual(['Cancelled']);
    expect(text).not.toContain('Please click the Green Button');

    await tap(fixture, 'ion-item', 'CB-0503');
    // Compares by identity: the details screen gets the very object from the reply, not a copy or
    // another row's record.
    expect(r.navParams.getNavParams()['bookingCafeteria']).toBe(first);
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/booking-cafeteria/show', undefined]);
    await tap(fixture, 'ion-fab-button');
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/booking-cafeteria/create', undefined]);
  });

  // A refusal is an answered request with error set and carries its own message; a lost connection
  // rejects and gets the fixed text.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Not today.' }), 'Not today.'],
    ['no connection', () => Promise.reject(new ApiFailure('network', 0)), TRY_LATER],
  ])('after %s on the first read shows the alert over the empty-list text', async (_, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockImplementation(reply);
    const fixture = await render(HomePage);
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    expect(textOf(fixture)).toContain('Please click the Green Button below to add a new booking.');
    // The spinner must go on failure too, or the page would look as if it were still loading.
    expect(find(fixture, 'app-record-spinner')).toBeNull();
  });

  it('reloads on the refresh topic, keeping the old list while a reload fails', async () => {
    r.api.get.mockResolvedValueOnce({ bookings: [booking()] });
    const fixture = await render(HomePage);
    // The failed reload answers with a refusal, and the booking from the first read has to survive
    // it.
    r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Busy.' });
    r.events.publish(LOCATION_SELECTED, north); // another topic: nothing happens
    r.events.publish({ name: TOPIC });
    await settle(fixture);
    // One read for opening and one for the refresh topic; the LOCATION_SELECTED publish in between
    // added none.
    expect(r.api.get).toHaveBeenCalledTimes(2);
    expect(textOf(fixture)).toContain('CB-0503');
    r.api.get.mockResolvedValueOnce({ bookings: [booking({ booking_code: 'CB-NEW' })] });
    r.events.publish({ name: TOPIC });
    await settle(fixture);
    expect(textOf(fixture)).toContain('CB-NEW');
    // Destroying the page must end its subscription. The count stays at 3 (opening, failed reload,
    // good reload), so the last publish reaches nobody.
    fixture.destroy();
    r.events.publish({ name: TOPIC });
    expect(r.api.get).toHaveBeenCalledTimes(3);
  });
});

describe('cafeteria booking form', () => {
  let r: Rig;
  beforeEach(() => (r = rig([CreatePageModule], { topic: TOPIC })));

  // The path and query of a slot read, to compare with the first two call arguments; later
  // arguments are left out of the check.
  const slotRead = (locationId: number) => ['/cafeteria-booking/bookings/get-slots', { location_id: locationId }];

  /** The form with the North & South court received and its first slot chosen. */
  async function filledIn() {
    // The caller sets the slots reply first, because publishing the location starts the slot read
    // at once.
    const fixture = await render(CreatePage);
    r.events.publish(LOCATION_SELECTED, north);
    await settle(fixture);
    await ionChange(fixture, 'ion-radio-group', '21');
    return fixture;
  }

  it('reads nothing on opening and warns in order: location first, then slot', async () => {
    const fixture = await render(CreatePage);
    expect(r.api.get).not.toHaveBeenCalled();
    expect(textOf(fixture)).toContain('Tap to select location');
    await tap(fixture, 'ion-button', 'Submit');
    // Set only now because the form reads nothing until a location arrives; an empty answer then
    // leaves the slot as the one missing choice.
    r.api.get.mockResolvedValue({ time_slots: [] });
    r.events.publish(LOCATION_SELECTED, north);
    await settle(fixture);
    expect(textOf(fixture)).toContain('No available slots today.');
    await tap(fixture, 'ion-button', 'Submit');
    expect(r.dialogs.alerts.map((a) => [a.header, a.message])).toEqual([
      ['Warning', 'Sorry, please choose the location.'],
      ['Warning', 'Sorry, please choose the available slot.'],
    ]);
    expect(r.api.postForm).not.toHaveBeenCalled();
  });

  it('warns once for a second tap while the warning comes up', async () => {
    const fixture = await render(CreatePage);
    // Holds the warning open, so that both clicks fall within the time before the first alert has
    // finished.
    const shown = deferred<void>();
    const alert = vi.spyOn(r.dialogs, 'alert').mockReturnValue(shown.promise);
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')].find((b) =>
      b.textContent?.includes('Submit'),
    );
    // Clicked directly, with no wait in between: the second click comes before anything has
    // settled, and the form has to ignore it.
    button?.click();
    button?.click();
    shown.resolve();
    await settle(fixture);
    expect(alert).toHaveBeenCalledOnce();
  });

  it('lists slots with a disabled radio for a full one; a new pick, even of the same location, clears the choice', async () => {
    r.api.get.mockResolvedValue({ time_slots: slots });
    const fixture = await render(CreatePage);
    await tap(fixture, 'ion-item.location');
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/booking-cafeteria/create/select-location', undefined]);
    r.events.publish(LOCATION_SELECTED, north);
    await settle(fixture);
    expect(r.api.get.mock.calls[0].slice(0, 2)).toEqual(slotRead(2));
    const text = textOf(fixture);
    expect(text).toContain('North & South Food Court');
    expect(text).toContain('11:00 AM ~ 11:45 AM Available: 3');
    expect(text).toContain('12:00 PM ~ 12:45 PM No available slots');
    const radios = fixture.nativeElement.querySelectorAll('ion-radio') as NodeListOf<HTMLIonRadioElement>;
    expect(Array.from(radios, (radio) => radio.disabled)).toEqual([false, true]);

    await ionChange(fixture, 'ion-radio-group', '21');
    // The same location again: the form must not skip it as unchanged, but read the slots anew
    // (two reads in all) and forget slot 21, so that Submit warns again.
    r.events.publish(LOCATION_SELECTED, north);
    await settle(fixture);
    await tap(fixture, 'ion-button', 'Submit');
    expect(r.dialogs.alerts.at(-1)?.message).toBe('Sorry, please choose the available slot.');
    expect(r.api.get).toHaveBeenCalledTimes(2);
  });

  it('posts {location_id, slot_id}; success alerts, goes back, then publishes', async () => {
    r.api.get.mockResolvedValue({ time_slots: slots });
    r.api.postForm.mockResolvedValue({ error: false });
    const fixture = await filledIn();
    await tap(fixture, 'ion-button', 'Submit');
    await settle(fixture);
    const [path, fields] = r.api.postForm.mock.calls[0];
    expect(path).toBe('/cafeteria-booking/bookings/submit');
    // Form fields travel as text, so location 2 and slot 21 are compared as strings.
    expect(partsOf(fields)).toEqual([
      ['location_id', '2'],
      ['slot_id', '21'],
    ]);
    expect(r.dialogs.loadings[0]).toEqual({ message: 'Submitting...', dismissed: true });
    // The order matters: the refresh goes out only after the pop is done, when the user is already
    // back on the earlier screen.
    expect(r.log).toEqual(['alert Success: Successfully submitted data!', 'pop start', 'pop done', `publish ${TOPIC}`]);
  });

  it('a refused booking keeps location, slots and choice', async () => {
    r.api.get.mockResolvedValue({ time_slots: slots });
    r.api.postForm.mockResolvedValue({ error: true, error_message: 'Sorry, this time slot is fully booked.' });
    const fixture = await filledIn();
    await tap(fixture, 'ion-button', 'Submit');
    // A second Submit without touching the form posts again only if location and choice outlived
    // the refusal; had either been cleared, a warning would appear in place of the second post.
    await tap(fixture, 'ion-button', 'Submit');
    expect(r.api.postForm).toHaveBeenCalledTimes(2);
    expect(r.log).toEqual([
      'alert Error: Sorry, this time slot is fully booked.',
      'alert Error: Sorry, this time slot is fully booked.',
    ]);
    expect(textOf(fixture)).toContain('11:00 AM ~ 11:45 AM');
  });

  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Closed today.' }), 'Closed today.'],
    ['no connection', () => Promise.reject(new ApiFailure('network', 0)), CONNECTION],
  ])(
    "after %s of a slot read ends the spinner and offers no slot, not even the last location's",
    async (_, reply, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The first location loads normally, so there are old slots that the failed second read must
      // clear away.
      r.api.get.mockResolvedValueOnce({ time_slots: slots });
      const fixture = await render(CreatePage);
      r.events.publish(LOCATION_SELECTED, north);
      await settle(fixture);
      r.api.get.mockImplementationOnce(reply);
      r.events.publish(LOCATION_SELECTED, head);
      await settle(fixture);
      const text = textOf(fixture);
      expect(r.dialogs.alerts.at(-1)).toEqual({ header: 'Error', message, buttons: ['Ok'] });
      expect(text).not.toContain('Checking available slots...');
      expect(text).not.toContain('11:00 AM');
      // A failed read is not an empty answer, so the text for a day without slots has to stay
      // hidden as well.
      expect(text).not.toContain('No available slots today.');
    },
  );

  it('drops a late reply for a location no longer shown', async () => {
    const late = deferred<unknown>();
    // The first read stays pending while the second is answered at once, so the replies arrive in
    // the opposite order to the requests.
    r.api.get.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ time_slots: [slots[1]] });
    const fixture = await render(CreatePage);
    r.events.publish(LOCATION_SELECTED, north);
    r.events.publish(LOCATION_SELECTED, head);
    await settle(fixture);
    // The reply for the first location comes in with the 11:00 slot after the second is on screen;
    // showing it would offer slots of the wrong location.
    late.resolve({ time_slots: [slots[0]] });
    await settle(fixture);
    const text = textOf(fixture);
    expect(text).toContain('Head Office Canteen');
    expect(text).toContain('12:00 PM');
    expect(text).not.toContain('11:00 AM');
  });
});

describe('cafeteria location picker', () => {
  let r: Rig;
  beforeEach(() => (r = rig([SelectLocationPageModule])));

  it('searches once on opening with an empty keyword, then only on "Search", lower-cased', async () => {
    r.api.get.mockResolvedValue({ locations: [head, north] });
    const fixture = await render(SelectLocationPage);
    expect(r.api.get).toHaveBeenCalledTimes(1);
    expect(r.api.get.mock.calls[0].slice(0, 2)).toEqual(['/cafeteria-booking/locations/get', { keyword: '' }]);
    expect(textOf(fixture)).toContain('(Head Office Canteen)');
    await typeInto(fixture, 'ion-searchbar', 'North & South');
    // Still one read: typing alone must not search, only the button does.
    expect(r.api.get).toHaveBeenCalledTimes(1);
    await tap(fixture, 'ion-button', 'Search');
    expect(r.api.get.mock.calls[1].slice(0, 2)).toEqual([
      '/cafeteria-booking/locations/get',
      { keyword: 'north & south' },
    ]);
  });

  it('"No location Found" only after an answered empty search, hidden by the next edit; a failure keeps the list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockResolvedValueOnce({ locations: [head] });
    const fixture = await render(SelectLocationPage);
    // The failed search keeps the earlier result and does not count as an empty one, so neither
    // the list nor the "not found" text changes.
    r.api.get.mockRejectedValueOnce(new ApiFailure('network', 0));
    await tap(fixture, 'ion-button', 'Search');
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message: CONNECTION, buttons: ['Ok'] }]);
    expect(textOf(fixture)).toContain('(Head Office Canteen)');
    expect(textOf(fixture)).not.toContain('No location Found');

    r.api.get.mockResolvedValueOnce({ locations: [] });
    await tap(fixture, 'ion-button', 'Search');
    expect(textOf(fixture)).toContain('No location Found');
    // An edited keyword no longer matches the empty answer, so the text has to go before any new
    // search.
    await typeInto(fixture, 'ion-searchbar', 'zz');
    expect(textOf(fixture)).not.toContain('No location Found');
  });

  it('a tapped location is published whole before the picker pops', async () => {
    const withAddress = { ...north, address: 'Hlaing Tharyar' };
    r.api.get.mockResolvedValue({ locations: [withAddress] });
    const heard: unknown[] = [];
    // Notes how many navigations had happened when the location arrived; 0 proves that the publish
    // came before the pop.
    r.events.subscribe(LOCATION_SELECTED, (location) => heard.push([location, r.nav.calls.length]));
    const fixture = await render(SelectLocationPage);
    await tap(fixture, 'ion-item', 'North');
    expect(heard).toEqual([[withAddress, 0]]);
    expect(r.nav.calls).toEqual([['back']]);
  });
});

describe('cafeteria booking details', () => {
  let r: Rig;
  beforeEach(() => (r = rig([ShowPageModule], { topic: TOPIC })));

  it('re-reads by id; a failed read shows the handed record, "Cancel" only for can_be_cancelled true', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Cancelled by status but still flagged can_be_cancelled, an unlikely pair that shows the
    // button follows the flag and not the status.
    r.navParams.setNavParams({ bookingCafeteria: booking({ id: 7, status: 'Cancelled', location: null }) });
    r.api.get.mockRejectedValue(new ApiFailure('network', 0));
    const fixture = await render(ShowPage);
    expect(r.api.get.mock.calls[0][0]).toBe('/cafeteria-booking/bookings/7');
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message: TRY_LATER, buttons: ['Ok'] }]);
    const text = textOf(fixture);
    expect(text).toContain('#CB-0503 Booking Schedule: 01 Jan 2027 12:30 PM ~ 01:00 PM Cancelled Booking Location:');
    expect(find(fixture, 'ion-button')).not.toBeNull();

    r.api.get.mockResolvedValue({ booking: booking({ can_be_cancelled: false }) });
    // A new page over the same handed record; this time the read succeeds, and its location and
    // flag replace the handed ones.
    const reread = await render(ShowPage);
    expect(textOf(reread)).toContain('Head Office Canteen');
    expect(find(reread, 'ion-button')).toBeNull();
  });

  it('"No" sends nothing; "Yes" posts {booking_id}, then alerts, publishes and re-reads, staying open', async () => {
    r.navParams.setNavParams({ bookingCafeteria: booking() });
    r.api.get.mockResolvedValueOnce({ booking: booking() });
    r.api.postForm.mockResolvedValue({ error: false });
    const fixture = await render(ShowPage);
    // Answers for the confirm dialog, used up in order: the first tap gets "No", the second "Yes".
    r.dialogs.answers = [false, true];
    await tap(fixture, 'ion-button', 'Cancel');
    expect(r.dialogs.confirms).toEqual([
      { header: 'Cancel Booking', message: 'Are you sure you want to cancel this booking', buttons: ['No', 'Yes'] },
    ]);
    expect(r.api.postForm).not.toHaveBeenCalled();

    // The reply to the re-read after cancelling; the badge and the missing button at the end can
    // only come from it.
    r.api.get.mockResolvedValueOnce({ booking: booking({ status: 'Cancelled', can_be_cancelled: false }) });
    await tap(fixture, 'ion-button', 'Cancel');
    await settle(fixture);
    const [path, fields] = r.api.postForm.mock.calls[0];
    expect([path, partsOf(fields)]).toEqual(['/cafeteria-booking/bookings/cancel', [['booking_id', '503']]]);
    expect(r.dialogs.loadings[0].message).toBe('Canceling your booking...');
    expect(r.log).toEqual(['alert Success: Successfully cancel your booking!', `publish ${TOPIC}`]);
    expect(r.api.get).toHaveBeenCalledTimes(2);
    // No navigation at all, unlike the create form, which goes back after success.
    expect(r.nav.calls).toEqual([]);
    expect(find(fixture, 'ion-badge')?.textContent).toContain('Cancelled');
    expect(find(fixture, 'ion-button')).toBeNull();
  });

  it('opened without a hand-over sends nothing', async () => {
    // Without a record there is no id to read by, so the page must neither call the API nor leave
    // a spinner turning.
    r.navParams.setNavParams({});
    const fixture = await render(ShowPage);
    expect(r.api.get).not.toHaveBeenCalled();
    expect(find(fixture, 'app-record-spinner')).toBeNull();
  });
});
