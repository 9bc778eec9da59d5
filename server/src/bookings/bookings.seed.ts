/*
 * Supplies the starting data for resource bookings: fixed lists of places and types, and functions
 * that build the bookable things and a few bookings. The functions return new arrays and objects
 * on each call, so a caller may change them without touching later seeds. Bookings refer to
 * bookables and users by number, so those ids must stay in step across the lists.
 */
import { DAY_MS, yangonAt, yangonDate } from '../shared/dates';

export interface BookingLocation {
  location_name: string;
  location_code: string;
}

/**
 * Carries a copy of its location's name and code instead of a reference; the code is what lookups
 * compare.
 */
export interface Bookable {
  id: number;
  name: string;
  code: string;
  type: string;
  open_time: string;
  close_time: string;
  location_name: string;
  location_code: string;
}

export interface Booking {
  id: number;
  bookable_id: number;
  booker_id: number;
  name: string;
  /** Milliseconds of the start and end. */
  start: number;
  /**
   * Exclusive: another booking of the same thing may start at exactly this moment.
   */
  end: number;
  comments: string;
  /**
   * User ids, not including the booker in the seeded bookings.
   */
  attendee_ids: number[];
}

// Codes with a blank, a slash or a question mark show that a code travels as one path segment.
export const LOCATIONS: readonly BookingLocation[] = [
  { location_name: 'HQ Tower', location_code: 'YGN-01' },
  { location_name: 'Junction City Office', location_code: 'HQ-ANNEX' },
  { location_name: 'Mandalay Branch', location_code: 'MDY 2/B?' },
];

/**
 * Bookables must use these exact strings, since types are compared as whole texts.
 */
export const TYPES: readonly string[] = ['Meeting Room', 'Vehicle', 'AV / Projector'];

const hours = { open_time: '08:00 AM', close_time: '06:00 PM' };

export function seedBookables(): Bookable[] {
  const at = (l: BookingLocation) => ({ location_name: l.location_name, location_code: l.location_code });
  // Taken by position, so reordering LOCATIONS would move the rooms to other places.
  const [hq, annex, mdy] = LOCATIONS;
  return [
    { id: 1, name: 'Inya Room', code: 'HQ-R101', type: 'Meeting Room', ...hours, ...at(hq) },
    { id: 2, name: 'Kandawgyi Room', code: 'HQ-R102', type: 'Meeting Room', ...hours, ...at(hq) },
    { id: 3, name: 'Boardroom', code: 'HQ-BRD', type: 'Meeting Room', ...hours, ...at(hq) },
    { id: 4, name: 'Training Hall', code: 'JC-T01', type: 'Meeting Room', ...hours, ...at(annex) },
    { id: 5, name: 'Irrawaddy Room', code: 'MDY-R1', type: 'Meeting Room', ...hours, ...at(mdy) },
    {
      id: 6,
      name: 'Toyota Hiace',
      code: 'YGN 4B/1234',
      type: 'Vehicle',
      open_time: '07:00 AM',
      close_time: '09:00 PM',
      ...at(hq),
    },
    { id: 7, name: 'Epson Projector', code: 'AV-EP1', type: 'AV / Projector', ...hours, ...at(hq) },
    { id: 8, name: 'Portable Speaker', code: 'AV-SP1', type: 'AV / Projector', ...hours, ...at(mdy) },
  ];
}

/**
 * Times are relative to `now`, so the calendar has entries for today and tomorrow whenever the
 * seed runs; passing a fixed `now` gives repeatable data.
 */
export function seedBookings(now: number = Date.now()): Booking[] {
  const today = yangonDate(now);
  const tomorrow = yangonDate(now + DAY_MS);
  return [
    {
      id: 1,
      bookable_id: 1,
      booker_id: 1,
      name: 'Sales weekly review',
      start: yangonAt(today, 10, 0),
      end: yangonAt(today, 11, 0),
      comments: 'Bring the monthly figures.',
      attendee_ids: [2, 3],
    },
    {
      id: 2,
      bookable_id: 3,
      booker_id: 2,
      name: 'HR policy briefing',
      start: yangonAt(today, 14, 0),
      end: yangonAt(today, 15, 30),
      comments: '',
      attendee_ids: [],
    },
    {
      id: 3,
      bookable_id: 6,
      booker_id: 1,
      name: 'Client visit, Thilawa',
      start: yangonAt(tomorrow, 9, 0),
      end: yangonAt(tomorrow, 12, 0),
      comments: 'Pick-up at the lobby.',
      attendee_ids: [4],
    },
  ];
}
