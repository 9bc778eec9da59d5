/*
 * Runs the page of one booking with a mocked API and a stub in place of the sheets, covering
 * loading, failed loading and deleting. The booking's id is handed over before each test, since
 * the page reads it on construction. Deleting is checked by its order of effects: question, post,
 * alert, refresh, closing.
 */
import { ApiFailure } from '../../../core/api-failure';
import { ModalSheets } from '../../../core/modal-sheets.service';
import { Rig, find, render, rig, tap, textOf } from '../../../../testing/rig';
import { CALENDAR_REFRESH, EVENT_ID } from '../../bookings.model';
import { ViewEventPage } from './view-event.page';
import { ViewEventPageModule } from './view-event.module';

const user = (first: string, number: string) => ({ first_name: first, last_name: 'Test', employee_number: number });
/**
 * `extra` is spread last, so it adds or replaces top-level fields. Without it `can_edit` is
 * missing, which counts as not allowed.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  error: false,
  booking: {
    id: 9,
    name: 'Review',
    booker: user('Aung', 'EMP001'),
    formatted_start_time: '05 Jan 2027 10:00 AM',
    formatted_end_time: '05 Jan 2027 11:00 AM',
    comments: '',
    booking_attendees: [{ user: user('Hnin', 'EMP002') }],
  },
  bookable: { location_name: 'HQ Tower', location_code: 'YGN-01' },
  ...extra,
});

describe('ViewEventPage', () => {
  let r: Rig;
  let dismiss: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // The stub has `dismiss` alone, the one method of `ModalSheets` this page calls.
    dismiss = vi.fn().mockResolvedValue(true);
    r = rig([ViewEventPageModule], {
      topic: CALENDAR_REFRESH,
      providers: [{ provide: ModalSheets, useValue: { dismiss } }],
    });
    r.navParams.hand(EVENT_ID.with(9));
  });

  it.each([
    ['true', { can_edit: true }, true],
    ['false', { can_edit: false }, false],
    ['missing', {}, false],
    ['a text', { can_edit: 'true' }, false],
  ])('can_edit %s decides "Delete"', async (_, extra, shown) => {
    r.api.get.mockResolvedValueOnce(reply(extra));
    const fixture = await render(ViewEventPage);
    expect(r.api.get.mock.calls[0][0]).toBe('/bookings/booking/9');
    // Only the boolean true shows the button; the text 'true' does not.
    expect(!!find(fixture, '.delete-booking')).toBe(shown);
    // One run of text covers the joined fields: location name and code, the booker's first and
    // last name, then the attendee with the employee number.
    expect(textOf(fixture)).toContain(
      'Location HQ Tower - YGN-01 Booked By Aung Test Time 05 Jan 2027 10:00 AM to 05 Jan 2027 11:00 AM Remarks Attendees Hnin Test EMP002',
    );
  });

  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Gone.' }), 'Gone.'],
    [
      'a reply without the booking',
      () => Promise.resolve({ error: false }),
      'Sorry, something went wrong loading this booking. Please try again later.',
    ],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      'Sorry, something went wrong loading this booking. Please try again later.',
    ],
  ])('after %s the spinner stays and only "Close" is left', async (_, fail, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `fail` is passed as a function, so the rejected promise comes into being only when the page
    // calls and can handle it.
    r.api.get.mockImplementationOnce(fail);
    const fixture = await render(ViewEventPage);
    // A refusal shows the server's own text, the two other cases the page's general one.
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([text]);
    // Loading ends only with a complete booking, so the spinner stays after a failure.
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(find(fixture, '.delete-booking')).toBeNull();
  });

  it('"No" sends nothing; "Yes" posts {}, then the alert, the refresh and the closing', async () => {
    r.api.get.mockResolvedValueOnce(reply({ can_edit: true }));
    const fixture = await render(ViewEventPage);
    // Used up in order: the first tap is answered "No", the second "Yes".
    r.dialogs.answers = [false, true];
    await tap(fixture, '.delete-booking');
    // Checked between the two taps, while only "No" has been given.
    expect(r.api.post).not.toHaveBeenCalled();
    expect(r.dialogs.confirms[0]).toMatchObject({
      header: 'Confirm Action',
      message: 'Are you sure you want to delete this booking?',
    });
    r.api.post.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.delete-booking');
    expect(r.api.post.mock.calls[0].slice(0, 2)).toEqual(['/bookings/booking/9/delete', {}]);
    // Comparing the whole log pins the order: the alert is raised before the refresh is published.
    expect(r.log).toEqual(['alert Success: Successfully deleted booking!', 'publish events:calendar:refresh']);
    // Called without arguments, so no result is passed back to the opener.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('a refused delete keeps the sheet open with the booking', async () => {
    r.api.get.mockResolvedValueOnce(reply({ can_edit: true }));
    const fixture = await render(ViewEventPage);
    r.api.post.mockResolvedValueOnce({ error: true, error_message: 'Only the booker may delete it.' });
    await tap(fixture, '.delete-booking');
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(['Only the booker may delete it.']);
    // The refusal ends the deletion before the success alert, the refresh and the closing.
    expect(dismiss).not.toHaveBeenCalled();
    expect(find(fixture, '.delete-booking')).not.toBeNull();
  });
});
