import { ApiReply } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';

export interface CafeteriaLocation {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface CafeteriaBooking {
  id: number;
  booking_code: string;
  status: string;
  /** Made by the server for display; never parsed. */
  full_scheduled_date: string;
  location?: CafeteriaLocation | null;
  can_be_cancelled: boolean;
}

export interface CafeteriaTimeSlot {
  id: number;
  start_time_formatted: string;
  end_time_formatted: string;
  /** Free places left; 0 means full. */
  available_slot: number;
}

export interface BookingReply extends ApiReply {
  booking: CafeteriaBooking;
}

export interface SlotsReply extends ApiReply {
  time_slots: CafeteriaTimeSlot[];
}

export interface LocationsReply extends ApiReply {
  locations: CafeteriaLocation[];
}

export const BOOKING_CAFETERIA = handOver<CafeteriaBooking>('bookingCafeteria');
export const REFRESH_BOOKING_CAFETERIA = topic<void>('refresh_booking_cafeteria');
export const LOCATION_SELECTED = topic<CafeteriaLocation>('cafeteria_booking_create_form:location_selected');

/** The one status the screens show, compared exactly. */
export function isCancelled(booking: Pick<CafeteriaBooking, 'status'>): boolean {
  return booking.status === 'Cancelled';
}

/** The badge of a slot: its free places, or that it is full. */
export function slotBadge(slot: Pick<CafeteriaTimeSlot, 'available_slot'>): { text: string; full: boolean } {
  const free = Number(slot.available_slot);
  return free > 0
    ? { text: `Available: ${slot.available_slot}`, full: false }
    : { text: 'No available slots', full: true };
}
