/*
 * Lets a user narrow down by type and location to a bookable thing, book it, see a day's calendar,
 * open a booking and delete their own. The handlers share two state lists, bookables and bookings,
 * and read them again on each request. Times come in as Yangon clock text, are stored as
 * milliseconds so they can be compared, and go out as text again through calendarView. The people
 * search feeds the attendee list, which is stored as user ids.
 */
import type { ApiContext, HandlerInput } from '../context';
import { DAY_MS, validDate, yangonAt, yangonDateTime, yangonFullTime } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { type Booking, LOCATIONS, TYPES, seedBookables, seedBookings } from './bookings.seed';
import { text } from '../shared/fields';

// Resource bookings: /bookings/* and the people search of the attendee picker.

const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:mm" on the Yangon clock as milliseconds; null for anything else. */
function parseLocal(value: unknown): number | null {
  const m = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  // The pattern checks only the digits' places, so the date itself needs its own check.
  if (!m || !validDate(m[1])) return null;
  const [hour, minute] = [Number(m[2]), Number(m[3])];
  // `24:00` and `12:60` fit the pattern but give null here.
  return hour < 24 && minute < 60 ? yangonAt(m[1], hour, minute) : null;
}

export function register(ctx: ApiContext): void {
  const bookables = ctx.state('bookables', seedBookables);
  const bookings = ctx.state('bookings', () => seedBookings());
  const ids = idCounter(ctx, 'booking-ids', 100);

  const bookableOf = (b: Booking) => bookables.value.find((o) => o.id === b.bookable_id);
  // Gives null for an id that no longer has a user, so a booking can still be shown.
  const summary = (id: number) => {
    const user = ctx.userById(id);
    return user ? ctx.userSummary(user) : null;
  };
  // Sixteen characters is the length of "YYYY-MM-DD HH:mm", the form that parseLocal reads.
  const calendarView = (b: Booking) => ({
    id: b.id,
    bookable_id: b.bookable_id,
    name: b.name,
    start_date_time: yangonDateTime(b.start).slice(0, 16),
    end_date_time: yangonDateTime(b.end).slice(0, 16),
  });
  // Compares as text, so `7` matches id 7 but `07` does not. It does not look at who is asking;
  // delete checks the booker itself.
  const visible = ({ params }: HandlerInput) => bookings.value.find((b) => String(b.id) === params.id);

  ctx.get('/bookings/bookables/types', () => ctx.ok({ types: [...TYPES] }));

  ctx.get('/bookings/bookables/locations/:type', ({ params }) => {
    if (!TYPES.includes(params.type)) return ctx.fail('This booking type does not exist.');
    // Filtering LOCATIONS by this set lists each place once and in fixed order; in the seed,
    // Vehicle gives only YGN-01.
    const codes = new Set(bookables.value.filter((o) => o.type === params.type).map((o) => o.location_code));
    return ctx.ok({ locations: LOCATIONS.filter((l) => codes.has(l.location_code)).map((l) => ({ ...l })) });
  });

  ctx.get('/bookings/bookables/locations/:type/:code', ({ params }) => {
    // Only the location is checked: a known one without things of the type gives an empty list,
    // not an error.
    if (!LOCATIONS.some((l) => l.location_code === params.code)) return ctx.fail('This location does not exist.');
    const found = bookables.value.filter((o) => o.type === params.type && o.location_code === params.code);
    return ctx.ok({ bookables: found.map((o) => ({ ...o })) });
  });

  ctx.post('/bookings/book/:id', ({ params, body, user }) => {
    const bookable = bookables.value.find((o) => String(o.id) === params.id);
    if (!bookable) return ctx.fail('This booking object does not exist.');
    const name = text(body.name).trim();
    if (!name) return ctx.fail('The name field is required.');
    const start = parseLocal(body.start_date_time);
    const end = parseLocal(body.end_date_time);
    // parseLocal gives null for missing and malformed values alike, so both get this message.
    if (start === null) return ctx.fail('The start date time field is required.');
    if (end === null) return ctx.fail('The end date time field is required.');
    if (end <= start) return ctx.fail('The end date time must be after the start date time.');
    // Half-open overlap: against 10:00–11:00, a request for 10:30–11:30 clashes, while 11:00–12:00
    // does not because 11:00 < 11:00 is false.
    const clash = bookings.value.some((b) => b.bookable_id === bookable.id && b.start < end && start < b.end);
    if (clash) return ctx.fail(`${bookable.name} is already booked at this time.`);
    const listed = Array.isArray(body.attendees) ? body.attendees : [];
    // Unknown users and non-numeric ids are dropped silently and repeats are merged: ids 2, 2 and
    // "3" leave just 2.
    const attendeeIds = [
      ...new Set(
        listed
          .map((a: unknown) => (a && typeof a === 'object' ? (a as { id?: unknown }).id : undefined))
          .filter((id): id is number => typeof id === 'number' && !!ctx.userById(id)),
      ),
    ];
    const booking: Booking = {
      id: ids.next(),
      bookable_id: bookable.id,
      booker_id: user.id,
      name,
      start,
      end,
      comments: text(body.comments),
      attendee_ids: attendeeIds,
    };
    // No await lies between the clash test and this push, so two requests cannot both take the
    // same time.
    bookings.value.push(booking);
    return ctx.ok({ booking: calendarView(booking) });
  });

  // The bookings that touch the day, whoever booked them: the calendar shows the rooms' use.
  ctx.get('/bookings/calendar', ({ query }) => {
    // A repeated `date` parameter arrives as an array and is treated as no date.
    const date = typeof query.date === 'string' ? query.date : '';
    if (!validDate(date)) return ctx.fail('Please select a valid date.');
    const from = yangonAt(date, 0, 0);
    // A booking past midnight shows on both days, but one ending exactly at midnight does not show
    // on the next.
    const day = bookings.value.filter((b) => b.start < from + DAY_MS && from < b.end);
    // filter() made a new array, so sorting leaves the stored order alone.
    return ctx.ok({ bookings: day.sort((a, b) => a.start - b.start).map(calendarView) });
  });

  ctx.get('/bookings/booking/:id', (input) => {
    const booking = visible(input);
    if (!booking) return ctx.fail('This booking could not be found.');
    const bookable = bookableOf(booking);
    // Attendee rows have no stored id; one is derived from the booking and position, so booking 1
    // with two attendees gives 100 and 101.
    return ctx.ok({
      booking: {
        ...calendarView(booking),
        comments: booking.comments,
        formatted_start_time: yangonFullTime(booking.start),
        formatted_end_time: yangonFullTime(booking.end),
        booker: summary(booking.booker_id),
        booking_attendees: booking.attendee_ids.map((id, i) => ({ id: booking.id * 100 + i, user: summary(id) })),
      },
      bookable: bookable ? { ...bookable } : null,
      can_edit: booking.booker_id === input.user.id,
    });
  });

  ctx.post('/bookings/booking/:id/delete', (input) => {
    const booking = visible(input);
    if (!booking) return ctx.fail('This booking could not be found.');
    if (booking.booker_id !== input.user.id) return ctx.fail('Only the person who made this booking may delete it.');
    // visible() returned the stored object itself, so indexOf finds it by identity.
    bookings.value.splice(bookings.value.indexOf(booking), 1);
    return ctx.ok({ message: 'Booking deleted.' });
  });

  ctx.post('/employees/search-employees', ({ body }) => {
    // All three conditions must hold, but an empty search text is contained in any name and so
    // filters nothing.
    const has = (field: string, wanted: unknown) => field.toLowerCase().includes(text(wanted).toLowerCase());
    const found = ctx
      .users()
      .filter(
        (u) =>
          has(u.employee_number, body.employee_code) &&
          has(u.first_name, body.first_name) &&
          has(u.last_name, body.last_name),
      );
    return ctx.ok({ users: found.map((u) => ctx.userSummary(u)) });
  });
}
