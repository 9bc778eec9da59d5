import { CalendarEvent } from 'angular-calendar';

import { BookingRecord } from '../bookings.model';

/** A booking as a timed event of the calendar view, never an all-day one. */
export function bookingEvent(booking: BookingRecord): CalendarEvent<BookingRecord> {
  return {
    id: booking.id,
    title: String(booking.name ?? ''),
    start: localDateTime(booking.start_date_time),
    end: localDateTime(booking.end_date_time),
    allDay: false,
    meta: booking,
  };
}

/**
 * Appends the bookings not yet listed, in reply order, to `events` and their ids to `known` (both in place,
 * as the view reloads from them later); returns how many were added.
 */
export function appendBookings(events: CalendarEvent[], known: number[], bookings: BookingRecord[]): number {
  let added = 0;
  for (const booking of bookings) {
    if (!booking || typeof booking !== 'object' || known.includes(booking.id)) continue;
    known.push(booking.id);
    events.push(bookingEvent(booking));
    added++;
  }
  return added;
}

/** "YYYY-MM-DD HH:mm[:ss]" read on the phone's clock. */
export function localDateTime(value: unknown): Date {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(value) : null;
  if (!m) return new Date(NaN);
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s);
}
