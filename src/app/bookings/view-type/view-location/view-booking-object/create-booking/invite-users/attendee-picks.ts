import { Attendee } from '../../../../../bookings.model';

/**
 * The picks after a tap on the box of `id`: a picked id loses every record it has, an unpicked one gains the
 * record as the search returned it, ticked.
 */
export function toggleAttendee(picks: Attendee[], found: Partial<Attendee>, id: number): Attendee[] {
  if (picks.some((user) => user.id === id)) return picks.filter((user) => user.id !== id);
  return [...picks, { ...(found as Attendee), is_checked: true }];
}
