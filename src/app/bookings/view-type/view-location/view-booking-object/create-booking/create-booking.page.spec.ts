/*
 * Drives the booking form in a rendered page with a stubbed API and a stubbed sheet service. Each
 * test types or picks values, taps a button by its class, then looks at the request, the alerts,
 * the navigation log or the attendee list. The fake sheet answers with whatever sheetResult holds
 * when the page asks for the dismissal, and sheetClosed tells the test when that answer has been
 * delivered.
 */
import { ApiFailure } from '../../../../../core/api-failure';
import { ModalSheets } from '../../../../../core/modal-sheets.service';
import {
  Rig,
  deferred,
  find,
  pickDate,
  render,
  rig,
  settle,
  tap,
  typeInto,
  valueOf,
} from '../../../../../../testing/rig';
import { ATTENDEES, BOOKING_OBJECT, BookingObjectRecord } from '../../../../bookings.model';
import { CreateBookingPage } from './create-booking.page';
import { CreateBookingPageModule } from './create-booking.module';

const room = { id: 7, name: 'Inya Room' } as BookingObjectRecord;
const hnin = { id: 2, first_name: 'Hnin', last_name: 'Wai', employee_number: 'EMP002', signed_profile_picture_url: '' };

describe('CreateBookingPage', () => {
  let r: Rig;
  let sheetResult: { data?: unknown };
  /** Settles once the screen has the closed sheet's result in hand. */
  let sheetClosed: ReturnType<typeof deferred<void>>;
  beforeEach(() => {
    sheetResult = {};
    sheetClosed = deferred<void>();
    // Reads sheetResult at the moment of the call, so a test has to set it before tapping the
    // button that opens the sheet.
    const onDidDismiss = () => {
      const result = Promise.resolve(sheetResult);
      void result.then(() => sheetClosed.resolve());
      return result;
    };
    const sheet = { present: vi.fn(), dismiss: vi.fn().mockResolvedValue(true), onDidDismiss };
    r = rig([CreateBookingPageModule], {
      providers: [{ provide: ModalSheets, useValue: { create: vi.fn().mockResolvedValue(sheet), dismiss: vi.fn() } }],
    });
    // The page reads the object while it is being constructed, so it must be handed over before
    // render.
    r.navParams.hand(BOOKING_OBJECT.with(room));
  });

  it('sends the fields in order, times as local text, an unpicked time as empty; goes back four screens', async () => {
    const fixture = await render(CreateBookingPage);
    await typeInto(fixture, '.booking-name', ' Review ');
    await pickDate(fixture, '.start-time ion-item', '2027-01-05T09:30:00');
    expect(find(fixture, '.start-time .picked-date')?.textContent).toBe('05/01/2027 09:30');
    await typeInto(fixture, '.booking-remarks', 'Bring figures');
    r.api.post.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.create-booking');
    const [path, body] = r.api.post.mock.calls[0];
    expect(path).toBe('/bookings/book/7');
    // Comparing entries rather than the object also fixes the order of the keys; the blanks around
    // the name are kept.
    expect(Object.entries(body)).toEqual([
      ['name', ' Review '],
      ['start_date_time', '2027-01-05 09:30'],
      ['end_date_time', ''],
      ['comments', 'Bring figures'],
      ['attendees', []],
    ]);
    expect(r.dialogs.loadings).toEqual([{ message: 'Creating Booking...', dismissed: true }]);
    expect(r.log.filter((line) => line === 'pop done')).toHaveLength(4);
    // The page starts the alert before its first pop, so the alert is the first log entry.
    expect(r.log[0]).toBe('alert Success: Successfully created booking!');
  });

  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Already booked.' }), 'Already booked.'],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
  ])('after %s the form stays as filled and can be sent again', async (_, fail, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render(CreateBookingPage);
    await typeInto(fixture, '.booking-name', 'Review');
    r.api.post.mockImplementationOnce(fail);
    await tap(fixture, '.create-booking');
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([text]);
    expect(r.nav.calls).toEqual([]);
    expect(valueOf(fixture, '.booking-name')).toBe('Review');
    // The second send must reach the API, which shows that a failed one does not leave the write
    // guard blocked.
    r.api.post.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.create-booking');
    expect(r.api.post).toHaveBeenCalledTimes(2);
  });

  it('hands the current attendees to the sheet and takes its list; a dismissal without one keeps them', async () => {
    const fixture = await render(CreateBookingPage);
    sheetResult = { data: { attendees: [hnin] } };
    await tap(fixture, '.manage-attendees');
    expect(r.navParams.read(ATTENDEES)).toEqual([]);
    // The sheet's code loads on first use.
    await sheetClosed.promise;
    await settle(fixture);
    expect(find(fixture, '.attendee-row')?.textContent).toContain('Hnin Wai');
    sheetResult = {};
    // The first deferred is already settled and would let the next wait through at once, so the
    // second opening needs a new one.
    sheetClosed = deferred<void>();
    await tap(fixture, '.manage-attendees');
    await sheetClosed.promise;
    // The list taken from the first sheet is handed to the second one.
    expect(r.navParams.read(ATTENDEES)).toEqual([hnin]);
    await settle(fixture);
    expect(fixture.componentInstance.attendees).toEqual([hnin]);
  });
});
