import { ApiReply, UserSummary } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';

/** A place that offers objects of a booking type; further fields travel on unchanged. */
export interface BookingLocationRecord {
  location_name: string;
  location_code: string;
  [field: string]: unknown;
}

/** A bookable object (a room, a car, a projector). */
export interface BookingObjectRecord {
  id: number;
  name: string;
  code: string;
  type: string;
  open_time: string;
  close_time: string;
  location_name: string;
  location_code: string;
  [field: string]: unknown;
}

/** A person as the search returned them, with the picker's tick. */
export interface Attendee extends UserSummary {
  is_checked?: boolean;
}

export interface BookingRecord {
  id: number;
  name: string;
  start_date_time: string;
  end_date_time: string;
  formatted_start_time?: string;
  formatted_end_time?: string;
  comments?: string;
  booker?: UserSummary;
  booking_attendees?: Array<{ user?: UserSummary }>;
  [field: string]: unknown;
}

export interface BookingTypesReply extends ApiReply {
  types?: string[];
}

export interface BookingLocationsReply extends ApiReply {
  locations?: BookingLocationRecord[];
}

export interface BookableObjectsReply extends ApiReply {
  bookables?: BookingObjectRecord[];
}

/** The body of a booking, fields in the order the server reads them. */
export interface BookingRequest {
  name: string;
  start_date_time: string;
  end_date_time: string;
  comments: string;
  attendees: Attendee[];
}

export interface CalendarReply extends ApiReply {
  bookings?: BookingRecord[];
}

export interface BookingReply extends ApiReply {
  booking?: BookingRecord;
  bookable?: BookingObjectRecord;
  can_edit?: boolean;
}

/** What the attendee sheet hands back when it is closed. */
export interface AttendeesResult {
  attendees: Attendee[];
}

export const BOOKING_TYPE = handOver<string>('type');
export const BOOKING_LOCATION = handOver<BookingLocationRecord>('location');
export const BOOKING_OBJECT_PICKED = handOver<BookingObjectRecord>('booking_object');
export const BOOKING_OBJECT = handOver<BookingObjectRecord>('bookingObject');
export const ATTENDEES = handOver<Attendee[]>('attendees');
export const EVENT_ID = handOver<number>('eventId');

export const CALENDAR_REFRESH = topic<void>('events:calendar:refresh');
