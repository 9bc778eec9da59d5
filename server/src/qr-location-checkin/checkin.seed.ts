import { DAY_MS, yangonAt, yangonDate } from '../shared/dates';

export interface CheckinLocation {
  id: number;
  name: string;
  /** What the place's printed QR code holds. */
  code: string;
}

export interface CheckinEntry {
  user_id: number;
  /** Who made the check-in: the user, or a colleague on the user's behalf. */
  recorded_by: number;
  location_id: number;
  at: number;
  position: { latitude: number; longitude: number } | null;
}

export const LOCATIONS: readonly CheckinLocation[] = [
  { id: 1, name: 'Head Office Lobby', code: 'TLV-HQ-LOBBY' },
  { id: 2, name: 'Hlaing Tharyar Warehouse', code: 'TLV-WH-HTY' },
  { id: 3, name: 'Junction City Store', code: 'TLV-STORE-JC' },
];

/** A few visits over the last two weeks for each seed user. */
export function seedCheckins(now = Date.now()): CheckinEntry[] {
  const entries: CheckinEntry[] = [];
  for (const userId of [1, 2, 3, 4]) {
    for (const back of [2, 5, 9, 13]) {
      const date = yangonDate(now - back * DAY_MS);
      const location = LOCATIONS[(back + userId) % LOCATIONS.length];
      entries.push({
        user_id: userId,
        recorded_by: userId,
        location_id: location.id,
        at: yangonAt(date, 9 + (back % 4), 10 + userId * 7),
        position: { latitude: 16.8056, longitude: 96.156 },
      });
    }
  }
  return entries;
}
