import dayjs from 'dayjs';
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

/**
 * The times a screen reader says of a booking: the start with its day, the end with its day only when that differs;
 * null when either time is unreadable, so that the booking is named by its title alone.
 */
export function spokenTimes(start: Date, end: Date | undefined): { from: string; to: string } | null {
  if (!end || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  const withDay = 'dddd D MMMM, h:mm A';
  const sameDay = dayjs(start).isSame(end, 'day');
  return { from: dayjs(start).format(withDay), to: dayjs(end).format(sameDay ? 'h:mm A' : withDay) };
}
