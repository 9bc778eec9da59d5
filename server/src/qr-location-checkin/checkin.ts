/*
 * Records check-ins at places known by their QR code, reads them back as history and finds
 * colleagues to check in. The check-in resolves the code itself rather than relying on the lookup
 * route, which stores nothing. Each entry keeps the person checked in apart from the one who
 * recorded it, and history follows the former. Times are stored as milliseconds and turned into
 * Yangon dates only for filtering and display.
 */
import type { ApiContext } from '../context';
import { validDate, yangonDate, yangonFullTime } from '../shared/dates';
import { CheckinEntry, LOCATIONS, seedCheckins } from './checkin.seed';

// QR location check-in: /qr-location-checkin/* and the colleague search /employees/get-employees.

const UNKNOWN_CODE = 'This QR code does not belong to any registered location.';
const MIN_KEYWORD = 3;

const locationOf = (code: unknown) => LOCATIONS.find((l) => typeof code === 'string' && l.code === code);

/** Both "null" is a check-in without position; otherwise two coordinates in range. */
function readPosition(body: Record<string, unknown>): { latitude: number; longitude: number } | null | 'bad' {
  const { latitude, longitude } = body;
  if (latitude === 'null' && longitude === 'null') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  // Number('') is 0, so without this test an empty field would pass as a real coordinate.
  if (typeof latitude !== 'string' || typeof longitude !== 'string' || latitude === '' || longitude === '')
    return 'bad';
  // The finite test is needed because NaN compares false with any limit. It also refuses one
  // 'null' beside a number; the limits 90 and 180 themselves pass.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return 'bad';
  return { latitude: lat, longitude: lng };
}

export function register(ctx: ApiContext): void {
  const checkins = ctx.state<CheckinEntry[]>('qr-location-checkin', () => seedCheckins());

  ctx.post('/qr-location-checkin/check-location', ({ body }) => {
    const location = locationOf(body.qrcode);
    if (!location) return ctx.fail(UNKNOWN_CODE);
    return ctx.ok({ location: { id: location.id, name: location.name } });
  });

  ctx.post('/qr-location-checkin/checkin', ({ user, body }) => {
    const location = locationOf(body.qrcode);
    if (!location) return ctx.fail(UNKNOWN_CODE);
    const position = readPosition(body);
    if (position === 'bad') return ctx.fail('Your location could not be read. Please try again.');
    let forUser = user;
    if (body.user_id !== undefined) {
      // Only digits count as an id: Number alone would read '' as 0 and '1e1' as 10. Without a
      // `user_id` the check-in is the signed-in user's own.
      const id = typeof body.user_id === 'string' && /^\d+$/.test(body.user_id) ? Number(body.user_id) : NaN;
      const colleague = ctx.userById(id);
      if (!colleague) return ctx.fail('The selected colleague could not be found.');
      forUser = colleague;
    }
    const now = Date.now();
    checkins.value.push({ user_id: forUser.id, recorded_by: user.id, location_id: location.id, at: now, position });
    const whom = forUser.id === user.id ? 'You have' : `${forUser.first_name} ${forUser.last_name} has`;
    return ctx.ok({
      header: 'Checkin Successful',
      message: `${whom} checked in at ${location.name} on ${yangonFullTime(now)}.`,
    });
  });

  ctx.post('/qr-location-checkin/history', ({ user, body }) => {
    const { start_date, end_date } = body;
    // A date left empty leaves that end of the range open.
    for (const date of [start_date, end_date]) {
      if (date !== '' && date !== undefined && !validDate(date)) return ctx.fail('Please choose valid dates.');
    }
    // Dates of this fixed form sort as plain text, so '' lies before every date and the far end
    // closes an open range; equal dates cover that one day.
    const from = validDate(start_date) ? start_date : '';
    const until = validDate(end_date) ? end_date : '9999-12-31';
    if (from > until) return ctx.fail('The From date must not be after the Until date.');
    // Days are Yangon days: an entry at 20:00 UTC on 1 March falls on 2 March, 02:30. Check-ins a
    // colleague made for the user are included.
    const checkin_histories = checkins.value
      .filter((e) => e.user_id === user.id)
      .filter((e) => yangonDate(e.at) >= from && yangonDate(e.at) <= until)
      .sort((a, b) => b.at - a.at)
      .map((e) => {
        const location = LOCATIONS.find((l) => l.id === e.location_id);
        return {
          location: location ? { id: location.id, name: location.name } : null,
          latitude: e.position?.latitude ?? null,
          longitude: e.position?.longitude ?? null,
          created_at_formatted: yangonFullTime(e.at),
        };
      });
    return ctx.ok({ checkin_histories });
  });

  ctx.get('/employees/get-employees', ({ user, query }) => {
    const keyword = typeof query.keyword === 'string' ? query.keyword.toLowerCase() : '';
    if (keyword.length < MIN_KEYWORD) return ctx.fail('Please type at least 3 characters to search.');
    // The joined name lets a keyword span first and last name. Email is searched but not sent
    // back.
    const users = ctx
      .users()
      .filter((u) => u.id !== user.id)
      .filter((u) =>
        [u.employee_number, u.first_name, u.last_name, `${u.first_name} ${u.last_name}`, u.email].some((text) =>
          text.toLowerCase().includes(keyword),
        ),
      )
      .map((u) => ({
        id: u.id,
        employee_number: u.employee_number,
        username: u.employee_number,
        first_name: u.first_name,
        last_name: u.last_name,
      }));
    return ctx.ok({ users });
  });
}
