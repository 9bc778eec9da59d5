/*
 * Lets a user find a canteen, see the places left in its time slots, book one for today and cancel
 * it again. Canteens and slots are fixed lists, while bookings are kept in one list per user. Free
 * places are not stored but counted from all users' lists on each request, so booking and
 * cancelling need no counter to be kept in step.
 */
import type { ApiContext } from '../context';
import { DAY_MS, clockText, formatDate, yangonDate } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { perUserLists } from '../shared/lists';
import { type Booking, CANTEENS, OTHERS_PLACES, SLOTS, type TimeSlot, seedBookings } from './cafeteria.seed';
import { text } from '../shared/fields';

// Cafeteria booking: /cafeteria-booking/*.

export function register(ctx: ApiContext): void {
  const bookings = perUserLists(ctx, 'cafeteria-bookings', (userId) =>
    seedBookings(userId, yangonDate(), yangonDate(Date.now() - DAY_MS)),
  );
  const ids = idCounter(ctx, 'cafeteria-next-id', 600);

  // Counts across users, since a slot's places are shared by everyone.
  const allBookings = (): Booking[] => ctx.users().flatMap((u) => bookings.of(u.id));
  const slotOf = (id: number): TimeSlot | undefined => SLOTS.find((s) => s.id === id);
  const canteenOf = (id: number) => CANTEENS.find((c) => c.id === id);

  /** Places left today: the capacity less everyone's live bookings. */
  const freePlaces = (slot: TimeSlot): number => {
    // Slot 13 has 30 places, 5 taken by others and 1 by user 1's seeded booking, which leaves 24.
    // Cancelled bookings do not count, so cancelling frees a place.
    const today = yangonDate();
    const ours = allBookings().filter((b) => b.slot_id === slot.id && b.date === today && b.status === 'Booked');
    // Never goes below zero, even if more places are taken than the slot holds.
    return Math.max(0, slot.capacity - (OTHERS_PLACES[slot.id] ?? 0) - ours.length);
  };

  // An unknown slot leaves the date without times and a null location. Dates are "YYYY-MM-DD", so
  // comparing them as text follows the calendar, and a past booking cannot be cancelled.
  const record = (b: Booking) => {
    const slot = slotOf(b.slot_id);
    const canteen = slot ? canteenOf(slot.location_id) : undefined;
    return {
      id: b.id,
      booking_code: b.booking_code,
      status: b.status,
      full_scheduled_date: slot
        ? `${formatDate(b.date)} ${clockText(slot.start)} ~ ${clockText(slot.end)}`
        : formatDate(b.date),
      location: canteen ? { id: canteen.id, name: canteen.name } : null,
      can_be_cancelled: b.status === 'Booked' && b.date >= yangonDate(),
    };
  };

  ctx.get('/cafeteria-booking/bookings/get', ({ user }) => ctx.ok({ bookings: bookings.of(user.id).map(record) }));

  ctx.get('/cafeteria-booking/locations/get', ({ query }) => {
    const keyword = text(query.keyword).trim().toLowerCase();
    // An empty keyword is contained in every name, so it lists all canteens.
    const found = CANTEENS.filter((c) => c.name.toLowerCase().includes(keyword));
    return ctx.ok({ locations: found.map((c) => ({ id: c.id, name: c.name, address: c.address })) });
  });

  ctx.get('/cafeteria-booking/bookings/get-slots', ({ query }) => {
    // Text that is no number becomes NaN, which equals no id, so the lookup fails cleanly.
    const canteen = canteenOf(Number(text(query.location_id)));
    if (!canteen) return ctx.fail('This cafeteria could not be found.');
    // A canteen without slots, such as number 3, gives an empty list rather than an error.
    const slots = SLOTS.filter((s) => s.location_id === canteen.id).map((s) => ({
      id: s.id,
      start_time_formatted: clockText(s.start),
      end_time_formatted: clockText(s.end),
      available_slot: freePlaces(s),
    }));
    return ctx.ok({ time_slots: slots });
  });

  ctx.post('/cafeteria-booking/bookings/submit', ({ user, body }) => {
    const canteen = canteenOf(Number(text(body.location_id)));
    if (!canteen) return ctx.fail('Please choose a cafeteria.');
    const slot = slotOf(Number(text(body.slot_id)));
    // The slot must belong to the chosen canteen: slot 21 with canteen 1 is refused.
    if (!slot || slot.location_id !== canteen.id) return ctx.fail('This time slot is not offered at this cafeteria.');
    const today = yangonDate();
    const mine = bookings.of(user.id);
    // Only a live booking blocks, so a user may book a slot again after cancelling it.
    if (mine.some((b) => b.slot_id === slot.id && b.date === today && b.status === 'Booked')) {
      return ctx.fail('You have already booked this time slot.');
    }
    // Checked again here because the list the user saw may be old; no await follows before the
    // booking is added.
    if (freePlaces(slot) <= 0) return ctx.fail('Sorry, this time slot is fully booked.');
    const id = ids.next();
    // Put at the front so the newest comes first. Id 612 in 2027 gives the code CB-2027-0612.
    mine.unshift({
      id,
      booking_code: `CB-${today.slice(0, 4)}-0${id}`,
      status: 'Booked',
      slot_id: slot.id,
      date: today,
    });
    return ctx.ok({ message: 'Booking submitted.' });
  });

  ctx.get('/cafeteria-booking/bookings/:id', ({ user, params }) => {
    // Searches only the user's own list, so another user's booking is reported as not found.
    const booking = bookings.of(user.id).find((b) => String(b.id) === params.id);
    if (!booking) return ctx.fail('This booking could not be found.');
    return ctx.ok({ booking: record(booking) });
  });

  ctx.post('/cafeteria-booking/bookings/cancel', ({ user, body }) => {
    const booking = bookings.of(user.id).find((b) => String(b.id) === text(body.booking_id));
    if (!booking) return ctx.fail('This booking could not be found.');
    // Uses the same flag that the client receives, so the shown option and this check cannot
    // differ.
    if (!record(booking).can_be_cancelled) return ctx.fail('This booking can no longer be cancelled.');
    // Changed in place: the booking stays in the user's list with its new status.
    booking.status = 'Cancelled';
    return ctx.ok({ message: 'Booking cancelled.' });
  });
}
