/*
 * Records one arrival and one departure per user and Yangon calendar day, and reports the day's
 * status and past entries. Entries live in the shared 'attendance' state, one list per user. A
 * check-in appends an entry with a null check-out, and the later check-out fills in that same
 * object, so the status is derived from the entry and not stored. Both marks read the position
 * first, then test today's entry, then the distance, and change state only once all of these pass.
 */
import type { ApiContext } from '../context';
import { DAY_MS, validDate, yangonAt, yangonClockTime, yangonDate, yangonFullTime } from '../shared/dates';

// Attendance check-in and check-out: /ess/attendance/*.

/** Head office; a check-in with a position farther than RADIUS_M from it is refused. */
export const OFFICE = { latitude: 16.8056, longitude: 96.156 };
/**
 * The limit itself still counts as inside, because the test is "farther than": 500 m passes, 500.1
 * m does not.
 */
export const RADIUS_M = 500;
/** How long the app may wait for the phone's position, in milliseconds. */
export const POSITION_TIMEOUT_MS = 15000;
const HISTORY_DAYS = 60;

interface AttendanceEntry {
  /** Yangon calendar date, YYYY-MM-DD. */
  date: string;
  check_in_at: number;
  /**
   * Null while the day is still open; check-status and the check-out handler both decide by this
   * null.
   */
  check_out_at: number | null;
  check_in_position: { latitude: number; longitude: number } | null;
  check_out_position: { latitude: number; longitude: number } | null;
}

/**
 * Builds days 60 back to 1 back, oldest first. Each user gets separate entry objects, but the
 * copies are shallow and share the position objects, so replace a position and do not edit it in
 * place.
 */
function seedHistory(): Map<number, AttendanceEntry[]> {
  const today = Date.now();
  const entries: AttendanceEntry[] = [];
  // The remainders spread the times while keeping the minutes below 60: check-ins fall in 8:30 to
  // 8:54, check-outs in 17:05 to 17:44. For back = 60 that gives 8:40 and 17:25.
  for (let back = HISTORY_DAYS; back >= 1; back--) {
    const date = yangonDate(today - back * DAY_MS);
    entries.push({
      date,
      check_in_at: yangonAt(date, 8, 30 + (back % 25)),
      check_out_at: yangonAt(date, 17, 5 + (back % 40)),
      check_in_position: { ...OFFICE },
      check_out_position: { ...OFFICE },
    });
  }
  // Every seed user starts with the same past; today is open.
  return new Map([1, 2, 3, 4].map((id) => [id, entries.map((e) => ({ ...e }))]));
}

/**
 * Great-circle (haversine) distance in metres on a sphere of radius 6,371,000 m. A difference of
 * 0.01 degrees of latitude alone gives about 1,112 m.
 */
export function distanceM(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const TEXTS = {
  en: {
    radius: (km: string) =>
      `Your location is ${km} km from the office. You can check in or out only within ${RADIUS_M} m of the office.`,
    badPosition: 'Your location could not be read. Please try again.',
    alreadyIn: 'You have already checked in today.',
    notIn: 'You have not checked in today.',
    alreadyOut: 'You have already checked out today.',
    checkedIn: (time: string) => `You have checked in at ${time}.`,
    checkedOut: (time: string) => `You have checked out at ${time}.`,
  },
  mm: {
    radius: (km: string) =>
      `သင်၏တည်နေရာသည် ရုံးမှ ${km} ကီလိုမီတာ အကွာတွင် ရှိပါသည်။ ရုံးမှ ${RADIUS_M} မီတာအတွင်းသာ ရုံးတက်/ဆင်း မှတ်တမ်းတင်နိုင်ပါသည်။`,
    badPosition: 'သင်၏တည်နေရာအား ဖတ်၍မရပါ။ ထပ်မံကြိုးစားပါ။',
    alreadyIn: 'ယနေ့ ရုံးတက် မှတ်တမ်းတင်ပြီးဖြစ်ပါသည်။',
    notIn: 'ယနေ့ ရုံးတက် မှတ်တမ်း မတင်ရသေးပါ။',
    alreadyOut: 'ယနေ့ ရုံးဆင်း မှတ်တမ်းတင်ပြီးဖြစ်ပါသည်။',
    checkedIn: (time: string) => `${time} တွင် ရုံးတက် မှတ်တမ်းတင်ပြီးပါပြီ။`,
    checkedOut: (time: string) => `${time} တွင် ရုံးဆင်း မှတ်တမ်းတင်ပြီးပါပြီ။`,
  },
};

/**
 * Keeps "no position sent" (ok with null) apart from "position unreadable" (not ok), which the
 * handlers treat differently.
 */
type Reading = { ok: true; position: { latitude: number; longitude: number } | null } | { ok: false };

/** Both fields "null" (or absent) is a check-in without position; anything else must be two coordinates. */
function readPosition(body: Record<string, unknown>): Reading {
  const lat = body.latitude;
  const lng = body.longitude;
  const none = (v: unknown) => v === undefined || v === 'null' || v === '';
  if (none(lat) && none(lng)) return { ok: true, position: null };
  const latitude = Number(lat);
  const longitude = Number(lng);
  // The type tests are needed beside the number tests, since Number(true) is 1 and Number(null) is
  // 0, and both would pass as finite.
  if (
    typeof lat !== 'string' ||
    typeof lng !== 'string' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return { ok: false };
  }
  return { ok: true, position: { latitude, longitude } };
}

function shown(entry: AttendanceEntry) {
  return {
    date: entry.date,
    check_in_full_time: yangonFullTime(entry.check_in_at),
    check_out_full_time: yangonFullTime(entry.check_out_at),
  };
}

export function register(ctx: ApiContext): void {
  const history = ctx.state('attendance', seedHistory);

  // Stores the new empty list in the map before returning it, so that a push by the caller is
  // kept.
  const entriesOf = (userId: number) => {
    let list = history.value.get(userId);
    if (!list) history.value.set(userId, (list = []));
    return list;
  };
  // The date is worked out on each call, so an entry left open stops being today's at midnight in
  // Yangon.
  const todayOf = (userId: number) => entriesOf(userId).find((e) => e.date === yangonDate(Date.now()));

  ctx.get('/ess/attendance/check-status', ({ user }) => {
    const today = todayOf(user.id);
    const status = !today ? 'no_checkin' : today.check_out_at === null ? 'pending_check_out' : 'checked_in_and_out';
    return ctx.ok({ status, todays_check_in: today ? shown(today) : null, timeout: POSITION_TIMEOUT_MS });
  });

  // Registers one route per kind; the two share their checks and differ in which state of today's
  // entry they refuse.
  const mark = (kind: 'in' | 'out') =>
    ctx.post(`/ess/attendance/check-${kind}`, ({ user, body }) => {
      const texts = body.language === 'mm' ? TEXTS.mm : TEXTS.en;
      const reading = readPosition(body);
      if (!reading.ok) return ctx.fail(texts.badPosition);
      const today = todayOf(user.id);
      if (kind === 'in' && today) return ctx.fail(texts.alreadyIn);
      if (kind === 'out' && !today) return ctx.fail(texts.notIn);
      // Must come after the test for a missing entry: without an entry the optional chain gives
      // undefined, which also differs from null, and the user would be told they had already
      // checked out.
      if (kind === 'out' && today?.check_out_at !== null) return ctx.fail(texts.alreadyOut);
      if (reading.position) {
        const away = distanceM(reading.position, OFFICE);
        if (away > RADIUS_M) return ctx.fail(texts.radius((away / 1000).toFixed(1)), { error_code: 'radius' });
      }
      const now = Date.now();
      const time = yangonClockTime(now);
      if (kind === 'in') {
        entriesOf(user.id).push({
          date: yangonDate(now),
          check_in_at: now,
          check_out_at: null,
          check_in_position: reading.position,
          check_out_position: null,
        });
        return ctx.ok({ message: texts.checkedIn(time) });
      }
      // The cast holds because a check-out without an entry has returned above. The object is the
      // one in the user's list, so these assignments update the history directly.
      const open = today as AttendanceEntry;
      open.check_out_at = now;
      open.check_out_position = reading.position;
      return ctx.ok({ message: texts.checkedOut(time) });
    });
  mark('in');
  mark('out');

  ctx.post('/ess/attendance/history', ({ user, body }) => {
    const { start_date, end_date } = body;
    if (!validDate(start_date) || !validDate(end_date)) {
      return ctx.fail('Please choose a start date and an end date.');
    }
    if (start_date > end_date) return ctx.fail('The start date must not be after the end date.');
    // YYYY-MM-DD strings sort in calendar order, so plain comparison works and both end dates are
    // included. The filter makes a new array, so sorting newest first leaves the stored list in
    // its order.
    const attendances = entriesOf(user.id)
      .filter((e) => e.date >= start_date && e.date <= end_date)
      .sort((a, b) => b.check_in_at - a.check_in_at)
      .map(shown);
    return ctx.ok({ attendances });
  });
}
