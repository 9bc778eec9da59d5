// Seed of the cafeteria booking: the company's canteens, today's lunch and dinner slots, and a few bookings.

export interface Canteen {
  id: number;
  name: string;
  address: string;
}

export interface TimeSlot {
  id: number;
  location_id: number;
  start: string;
  end: string;
  capacity: number;
}

export interface Booking {
  id: number;
  booking_code: string;
  status: 'Booked' | 'Cancelled' | 'Completed';
  slot_id: number;
  /** Yangon date of the meal, "YYYY-MM-DD". */
  date: string;
}

export const CANTEENS: Canteen[] = [
  { id: 1, name: 'Head Office Canteen', address: 'Kabar Aye Pagoda Road, 7th floor' },
  { id: 2, name: 'North & South Food Court', address: 'Hlaing Tharyar Industrial Zone' },
  { id: 3, name: 'Warehouse Canteen', address: 'Thilawa Logistics Park' },
  { id: 4, name: 'Mandalay Branch Canteen', address: '78th Street, Mandalay' },
];

export const SLOTS: TimeSlot[] = [
  { id: 11, location_id: 1, start: '11:30', end: '12:00', capacity: 40 },
  { id: 12, location_id: 1, start: '12:00', end: '12:30', capacity: 1 },
  { id: 13, location_id: 1, start: '12:30', end: '13:00', capacity: 30 },
  { id: 21, location_id: 2, start: '11:00', end: '11:45', capacity: 60 },
  { id: 22, location_id: 2, start: '12:00', end: '12:45', capacity: 2 },
  { id: 23, location_id: 2, start: '18:00', end: '18:45', capacity: 25 },
  // The warehouse canteen offers nothing today.
  { id: 41, location_id: 4, start: '12:00', end: '13:00', capacity: 20 },
];

/** Bookings of people who are not demo users, filling places: slot 12 and 22 start full. */
export const OTHERS_PLACES: Record<number, number> = { 11: 12, 12: 1, 13: 5, 21: 20, 22: 2, 41: 3 };

export function seedBookings(userId: number, today: string, yesterday: string): Booking[] {
  if (userId !== 1) return [];
  return [
    { id: 503, booking_code: 'CB-2027-0503', status: 'Booked', slot_id: 13, date: today },
    { id: 502, booking_code: 'CB-2027-0502', status: 'Cancelled', slot_id: 21, date: today },
    { id: 501, booking_code: 'CB-2026-0501', status: 'Completed', slot_id: 11, date: yesterday },
  ];
}
