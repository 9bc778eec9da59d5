/*
 * Tests the helpers that turn booking records into calendar events: adding without duplicates,
 * reading times and wording them for a screen reader. Expected dates are built from local parts,
 * as the helper does, so the tests do not depend on the machine's time zone.
 */
import { CalendarEvent } from 'angular-calendar';

import { BookingRecord } from '../bookings.model';
import { appendBookings, localDateTime, spokenTimes } from './calendar-events';

/**
 * The default times run over several days, so the `allDay` check below covers multi-day bookings.
 */
const booking = (id: number, start = '2027-01-05 10:00', end = '2027-01-07 11:30'): BookingRecord => ({
  id,
  name: `Booking ${id}`,
  start_date_time: start,
  end_date_time: end,
});

describe('calendar events', () => {
  it('adds each id once, within a reply and across replies, in reply order; always as timed events', () => {
    const events: CalendarEvent[] = [];
    const known: number[] = [];
    // The repeated 2 is dropped, so two are added; the next call finds 1 in `known` and adds only
    // 3.
    expect(appendBookings(events, known, [booking(2), booking(1), booking(2)])).toBe(2);
    expect(appendBookings(events, known, [booking(1), booking(3)])).toBe(1);
    expect(events.map((e) => [e.id, e.allDay])).toEqual([
      [2, false],
      [1, false],
      [3, false],
    ]);
    expect(known).toEqual([2, 1, 3]);
  });

  it.each([
    ['2027-01-05 10:00', new Date(2027, 0, 5, 10, 0)],
    ['2027-01-05 23:59:30', new Date(2027, 0, 5, 23, 59, 30)],
    ['2027-01-05T08:15:00', new Date(2027, 0, 5, 8, 15)],
  ])('reads %s on the phone clock', (text, date) => {
    // Compared by `getTime`, since `toBe` on two `Date` objects would compare identity.
    expect(localDateTime(text).getTime()).toBe(date.getTime());
  });

  it('an unreadable time gives an invalid date, not a shifted one', () => {
    expect(Number.isNaN(localDateTime('soon').getTime())).toBe(true);
    expect(Number.isNaN(localDateTime(null).getTime())).toBe(true);
  });

  it.each([
    ['within one day', '2027-01-05 10:00', '2027-01-05 11:30', { from: 'Tuesday 5 January, 10:00 AM', to: '11:30 AM' }],
    [
      'over several days',
      '2027-01-05 22:00',
      '2027-01-07 09:05',
      { from: 'Tuesday 5 January, 10:00 PM', to: 'Thursday 7 January, 9:05 AM' },
    ],
    ['with an unreadable end', '2027-01-05 10:00', 'later', null],
    ['with an unreadable start', '', '2027-01-05 11:30', null],
  ])('the times said of a booking %s', (_, start, end, said) => {
    // 'later' and '' arrive here as invalid dates and must give null, not a text with 'Invalid
    // Date' in it.
    expect(spokenTimes(localDateTime(start), localDateTime(end))).toEqual(said);
  });
});
