/*
 * Tests trip booking at two levels. The first group calls the form's pure functions with tables of
 * cases, covering the order of the checks and the exact body of each trip kind. The second renders
 * the page in a test rig, types into its elements and compares the posts, dialogs, published
 * topics and navigation the rig records. Both rely on exact texts and on order, so a reworded
 * message or a moved field fails here.
 */
import { ApiFailure } from '../../../core/api-failure';
import { Rig, find, pickDate, render, rig, settle, tap, textOf } from '../../../../testing/rig';
import { USER_LOGOUT } from '../../../core/topics';
import { CreateDispatchRequestPageModule } from './create-dispatch-request.module';
import { CreateDispatchRequestPage } from './create-dispatch-request.page';
import { TripForm, emptyTripForm, tripBody, tripFormProblem } from './trip-form';

const TOPIC = 'dispatcher:rider:made_dispatch_request';
const LOG_IN = 'Sorry, something went wrong. Please log in again.';

/**
 * A form that passes the checks for a drop-off or a round trip once tripType is set. Multiple
 * Trips also needs its rows, since the empty form brings a single blank one. Each case then breaks
 * just the fields it is about.
 */
const filled = (extra: Partial<TripForm>): TripForm => ({
  ...emptyTripForm(),
  date: '2027-03-04T00:00:00',
  time: '2027-01-01T07:05:00',
  reason: 'r',
  fromDestination: 'Office',
  toDestination: 'Bank',
  totalEstimatedDuration: '30',
  ...extra,
});

describe('trip request checks and bodies', () => {
  // Several cases break two rules at once to prove which message wins: with date and time both
  // blank, the date is reported. Two cases mark what is let through: a reason of two spaces counts
  // as entered, and -3 people is not checked at all.
  it('runs the checks of the kind in order and stops at the first', () => {
    // Places and reasons are given separately so that one list can have a gap where the other has
    // none. With ['', 'B'] and ['x', ''] both have one, and the missing place is reported first.
    const multi = (places: string[], reasons: string[]) =>
      filled({ tripType: 'Multiple Trips', multipleDestinations: places, multipleReasons: reasons });
    const cases: Array<[TripForm, string | null]> = [
      [filled({ tripType: 'Drop-Off Only', date: '', time: '' }), 'Please enter the date for your trip.'],
      [filled({ tripType: 'Drop-Off Only', time: '', reason: '' }), 'Please enter the time for this trip.'],
      [filled({ tripType: 'Round Trip', reason: '' }), 'Please enter the reason for this trip.'],
      [
        filled({ tripType: 'Round Trip', fromDestination: '' }),
        'Please enter the destination this trip is starting from.',
      ],
      [
        filled({ tripType: 'Round Trip', toDestination: '', totalEstimatedDuration: '' }),
        'Please enter the destination this trip is going to.',
      ],
      [
        filled({ tripType: 'Round Trip', totalEstimatedDuration: '' }),
        'Please enter the total estimated duration (including waiting time).',
      ],
      [filled({ tripType: 'Drop-Off Only', totalEstimatedDuration: '' }), null],
      [filled({ tripType: 'Drop-Off Only', reason: '  ', numberOfPeople: -3 }), null],
      [{ ...multi(['A'], ['x']), toDestination: '' }, 'Please enter more than one destination.'],
      [multi(['', 'B'], ['x', '']), 'Please enter the location of all destinations.'],
      [multi(['A', 'B'], ['x', '']), 'Please enter the reason for all locations.'],
      [
        { ...multi(['A', 'B'], ['x', 'y']), totalEstimatedDuration: '' },
        'Please enter the total estimated duration (including waiting time).',
      ],
      [multi(['A', 'B'], ['x', 'y']), null],
    ];
    // The form is passed as the assertion's message, so a failure shows which case of the table
    // broke.
    for (const [form, problem] of cases) expect(tripFormProblem(form), JSON.stringify(form)).toBe(problem);
  });

  // The picked time carries a date of its own, 2027-01-01, of which nothing may reach the body:
  // 07:05 is sent beside the trip's date 2027-03-04. People left null goes out as '', while 0
  // stays 0 and must not be mistaken for blank.
  it('sends each kind its own fields in order, local date and 24-hour time, people as a number or ""', () => {
    const cases: Array<[Partial<TripForm>, Record<string, unknown>]> = [
      [
        { tripType: 'Drop-Off Only', numberOfPeople: 3 },
        {
          date: '2027-03-04',
          time: '07:05',
          reason: 'r',
          number_of_people: 3,
          from_destination: 'Office',
          to_destination: 'Bank',
        },
      ],
      [
        { tripType: 'Round Trip', numberOfPeople: null, time: '2027-01-01T19:45:00' },
        {
          date: '2027-03-04',
          time: '19:45',
          reason: 'r',
          number_of_people: '',
          from_destination: 'Office',
          to_destination: 'Bank',
          total_estimated_duration: '30',
        },
      ],
      [
        {
          tripType: 'Multiple Trips',
          numberOfPeople: 0,
          multipleDestinations: ['A', 'B'],
          multipleReasons: ['x', 'y'],
        },
        {
          date: '2027-03-04',
          time: '07:05',
          reason: 'r',
          number_of_people: 0,
          from_destination: 'Office',
          total_estimated_duration: '30',
          to_destinations: ['A', 'B'],
          to_reasons: ['x', 'y'],
        },
      ],
    ];
    for (const [extra, body] of cases) {
      const sent = tripBody(filled(extra));
      // Compared as entry lists because toEqual ignores the order of keys in plain objects, and
      // the order of the fields is part of what is tested.
      expect(Object.entries(sent)).toEqual(Object.entries(body));
    }
  });
});

describe('trip request form', () => {
  let r: Rig;
  beforeEach(() => (r = rig([CreateDispatchRequestPageModule], { topic: TOPIC })));

  // Sets the value on the element itself and then fires the event the Ionic control would send:
  // ionChange for a select, ionInput for the rest. The event has no detail, so a handler has to
  // read the element's value. The index picks one of several matching rows.
  function typeInto(fixture: Awaited<ReturnType<typeof render>>, selector: string, value: unknown, index = 0) {
    const el = (fixture.nativeElement as HTMLElement).querySelectorAll(selector)[index] as HTMLElement & {
      value: unknown;
    };
    el.value = value;
    el.dispatchEvent(new CustomEvent(el.localName === 'ion-select' ? 'ionChange' : 'ionInput'));
    return settle(fixture);
  }

  // Reads the values back from the rendered elements, so it checks what the rider sees and not
  // just the form object.
  const valuesOf = (fixture: Awaited<ReturnType<typeof render>>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((el) => (el as HTMLInputElement).value);

  it('keeps what was typed across kinds, books a multiple trip without its removed middle row', async () => {
    const fixture = await render(CreateDispatchRequestPage);
    // With no kind chosen yet there is nothing to submit, so the button must be absent.
    expect(find(fixture, '.submit')).toBeNull();
    await pickDate(fixture, '.pick-date', '2027-03-04T00:00:00');
    await pickDate(fixture, '.pick-time', '2027-01-01T13:00:00');
    await typeInto(fixture, 'ion-select', 'Round Trip');
    await typeInto(fixture, '.from', 'Office');
    await typeInto(fixture, '.to', 'Bank');
    await typeInto(fixture, '.duration', '45');
    await typeInto(fixture, 'ion-textarea.trip-reason', 'Visits');
    await typeInto(fixture, 'ion-select', 'Multiple Trips');
    expect(textOf(fixture)).toContain('Multiple Trips');
    expect(find(fixture, '.to')).toBeNull();
    // The form starts with a single row, which cannot be removed; the two taps below make it
    // three.
    expect(find(fixture, '.remove-row')).toBeNull();
    await tap(fixture, '.add-row');
    await tap(fixture, '.add-row');
    for (const [i, place] of ['A', 'B', 'C'].entries()) {
      await typeInto(fixture, '.row-to', place, i);
      await typeInto(fixture, '.row-reason', `why ${place}`, i);
    }
    // Answers for the two confirm dialogs in turn: the first removal is refused and must leave A,
    // B and C in place, the second is accepted.
    r.dialogs.answers = [false, true];
    await tap(fixture, '.remove-row', undefined);
    expect(valuesOf(fixture, '.row-to')).toEqual(['A', 'B', 'C']);
    const removes = fixture.nativeElement.querySelectorAll('.remove-row');
    // Index 1 is the middle row. Removing an end row would not show whether the rows after the gap
    // keep their own reasons.
    (removes[1] as HTMLElement).click();
    await settle(fixture);
    expect(r.dialogs.confirms.map((c) => [c.header, c.message])).toEqual([
      ['Confirm Action', 'Are you sure you want to remove this location?'],
      ['Confirm Action', 'Are you sure you want to remove this location?'],
    ]);

    r.api.post.mockResolvedValue({ error: false, message: 'Booked.' });
    await tap(fixture, '.submit');
    // B and "why B" must both be gone, leaving A and C with their own reasons. The To typed under
    // Round Trip is not sent, but the duration of 45 typed there is.
    expect(r.api.post.mock.calls.map(([path, body]) => [path, body])).toEqual([
      [
        '/dispatcher/riders/v2/dispatch/create-multiple-trip',
        {
          date: '2027-03-04',
          time: '13:00',
          reason: 'Visits',
          number_of_people: '',
          from_destination: 'Office',
          total_estimated_duration: '45',
          to_destinations: ['A', 'C'],
          to_reasons: ['why A', 'why C'],
        },
      ],
    ]);
    expect(r.dialogs.loadings).toEqual([{ message: 'Submitting...', dismissed: true }]);
    // One log for publishing, dialog and navigation, so it proves their order as well: refresh
    // first, then the message, then leaving.
    expect(r.log).toEqual([`publish ${TOPIC}`, 'alert Success: Booked.', 'pop start', 'pop done']);

    // Back on "Drop-Off Only", the To typed under "Round Trip" is still there and no duration is sent.
    await typeInto(fixture, 'ion-select', 'Drop-Off Only');
    await tap(fixture, '.submit');
    // Entry 1 is the second post; that it exists also shows that a finished submit does not block
    // the next one.
    expect(r.api.post.mock.calls[1][1]).not.toHaveProperty('total_estimated_duration');
    expect(r.api.post.mock.calls[1][1].to_destination).toBe('Bank');
  }, 15_000);

  // A kind has to be picked first, as the submit button is missing without one. The date is the
  // first check, so its message appears although the other fields are blank too.
  it('shows a failed check under "Error" and sends nothing', async () => {
    const fixture = await render(CreateDispatchRequestPage);
    await typeInto(fixture, 'ion-select', 'Multiple Trips');
    await tap(fixture, '.submit');
    expect(r.dialogs.alerts).toEqual([
      { header: 'Error', message: 'Please enter the date for your trip.', buttons: ['Ok'] },
    ]);
    expect(r.api.post).not.toHaveBeenCalled();
  });

  // The replies are functions, so a rejected promise is created only when the page posts. A 401
  // counts as a lost login as a number, as text or as the HTTP status. The refusal row carries 401
  // under status, a field this page does not look at, so the server's own text is shown and nobody
  // is logged out.
  it.each([
    ['status_code 401', () => Promise.resolve({ error: true, error_message: 'x', status_code: 401 }), LOG_IN, true],
    ['status_code "401"', () => Promise.resolve({ error: true, error_message: 'x', status_code: '401' }), LOG_IN, true],
    ['HTTP 401', () => Promise.reject(new ApiFailure('http', 401)), LOG_IN, true],
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'No car.', status: 401 }), 'No car.', false],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please try again later.',
      false,
    ],
  ])('after %s the form stays with its values', async (_, reply, message, logout) => {
    // Keeps the warnings of the failed calls out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard: string[] = [];
    r.events.subscribe(USER_LOGOUT, () => heard.push('logout'));
    const fixture = await render(CreateDispatchRequestPage);
    await typeInto(fixture, 'ion-select', 'Drop-Off Only');
    await pickDate(fixture, '.pick-date', '2027-03-04T00:00:00');
    await pickDate(fixture, '.pick-time', '2027-01-01T07:05:00');
    await typeInto(fixture, 'ion-textarea.trip-reason', 'r');
    await typeInto(fixture, '.from', 'Office');
    await typeInto(fixture, '.to', 'Bank');
    r.api.post.mockImplementation(reply);
    await tap(fixture, '.submit');
    // The whole log is compared: a failure may neither publish the refresh topic nor leave the
    // screen.
    expect(r.log).toEqual([`alert Error: ${message}`]);
    expect(heard).toEqual(logout ? ['logout'] : []);
    expect(valuesOf(fixture, '.to')).toEqual(['Bank']);
  });
});
