/*
 * Issues tele-consultation codes of two kinds and shows a user their past requests. Both kinds
 * share one list per user, newest first, and one id counter. A request route checks that no code
 * is still waiting, works out the expiry for its kind and calls issue, which puts the new request
 * at the front. The setup, history and detail routes read the same list and format entries through
 * record.
 */
import type { ApiContext } from '../context';
import { DAY_MS, YANGON_OFFSET_MS, yangonDate, yangonFullTime } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { perUserLists } from '../shared/lists';
import { text } from '../shared/fields';

// Health advisory codes: /ess/health-advisory-support/*, /ess/on-doctor/*, /ess/pun-hlaing/*.

type Kind = 'OnDoctor' | 'Pun Hlaing';
type Status = 'assigned' | 'activated' | 'claimed' | 'expired';

/**
 * Times are kept as milliseconds and turned into Yangon text only when record or tile builds a
 * reply.
 */
interface CodeRequest {
  id: number;
  type: Kind;
  code: string;
  status: Status;
  created_at: number;
  expired_at: number;
  activated_at: number | null;
  /**
   * Sent only for OnDoctor requests; record replies with null for the other kind.
   */
  service_expired_at: number | null;
  claimed_at: number | null;
}

/**
 * Typed by Status, so a new status does not compile until it has a label here.
 */
const BADGES: Record<Status, string> = {
  assigned: 'warning',
  activated: 'success',
  claimed: 'success',
  expired: 'danger',
};
export const REQUEST_TYPES = ['tele_consultation_this_month', 'tele_consultation_next_month'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The Yangon month of `ms` plus `add`, as [year, month 0-11]. */
function month(ms: number, add = 0): [number, number] {
  // The day part is dropped. The month is made zero-based in the next line so that it can index
  // MONTHS.
  const [y, m] = yangonDate(ms).split('-').map(Number);
  const index = m - 1 + add;
  // Carries into the neighbouring year. December plus one gives index 12, which is month 0 of the
  // next year; index -1 gives month 11 of the year before, since the second modulo removes the
  // negative remainder.
  return [y + Math.floor(index / 12), ((index % 12) + 12) % 12];
}

/** The last moment of a Yangon month, as milliseconds. */
function endOfMonth([year, m]: [number, number]): number {
  // Takes midnight on the first of the next month, shifts it from UTC to Yangon time and goes back
  // one second. For December, m + 1 is 12, which Date.UTC rolls over to January. With Yangon 6:30
  // ahead of UTC, December 2026 ends at 17:29:59 UTC on the 31st, or 23:59:59 local time.
  return Date.UTC(year, m + 1, 1) - YANGON_OFFSET_MS - 1000;
}

/**
 * No demo request has the status assigned, so a user can ask for a code straight away. Entries run
 * from newest to oldest, as issue keeps them.
 */
function seedRequests(userId: number): CodeRequest[] {
  const now = Date.now();
  const ago = (days: number) => now - days * DAY_MS;
  // Gives each user their own id range: user 3 gets 3001 to 3003.
  const base = userId * 1000;
  return [
    {
      id: base + 3,
      type: 'Pun Hlaing',
      code: `PH-${userId}7Q2K`,
      status: 'claimed',
      created_at: ago(40),
      expired_at: ago(35),
      activated_at: ago(39),
      service_expired_at: null,
      claimed_at: ago(38),
    },
    {
      id: base + 2,
      type: 'OnDoctor',
      code: `OD-${userId}X9M4`,
      status: 'activated',
      created_at: ago(70),
      expired_at: ago(40),
      activated_at: ago(68),
      service_expired_at: ago(38),
      claimed_at: null,
    },
    {
      id: base + 1,
      type: 'OnDoctor',
      code: `OD-${userId}B7TT`,
      status: 'claimed',
      created_at: ago(150),
      expired_at: ago(120),
      activated_at: ago(149),
      service_expired_at: ago(119),
      claimed_at: ago(148),
    },
  ];
}

export function register(ctx: ApiContext): void {
  const requests = perUserLists(ctx, 'health-advisory-requests', seedRequests);
  const ids = idCounter(ctx, 'health-advisory-next-id', 90_000);

  const record = (r: CodeRequest) => ({
    id: r.id,
    type: r.type,
    // The doctor-on-call service gives its code as a record, the hospital as plain text.
    code: r.type === 'OnDoctor' ? { id: r.id, code: r.code } : r.code,
    status: r.status,
    status_label: BADGES[r.status],
    created_at_formatted: yangonFullTime(r.created_at),
    expired_at_formatted: yangonFullTime(r.expired_at),
    activated_at_formatted: yangonFullTime(r.activated_at),
    service_expired_at_formatted: r.type === 'OnDoctor' ? yangonFullTime(r.service_expired_at) : null,
    claimed_at_formatted: yangonFullTime(r.claimed_at),
  });

  /** A code still waiting to be used blocks further requests. */
  const open = (userId: number) =>
    requests.of(userId).find((r) => r.status === 'assigned' && r.expired_at > Date.now());

  // Returns markup, not plain text. Only the English text says where to use the code, which
  // depends on the kind.
  const tile = (r: CodeRequest, lang: string): string => {
    const until = yangonFullTime(r.expired_at);
    if (lang === 'mm') {
      return `<p>သင်၏ ကူပွန်ကုဒ် <b>${r.code}</b> ကို ${until} အထိ အသုံးပြုနိုင်ပါသည်။</p>`;
    }
    const where =
      r.type === 'OnDoctor' ? 'in the OnDoctor application' : 'when you call the Pun Hlaing tele-consultation line';
    return `<p>Your coupon code <b>${r.code}</b> is ready. Use it ${where} before <i>${until}</i>.</p><p>You can request a new code once this one is used.</p>`;
  };

  // Does not check for a waiting code itself, so callers have to test open first.
  const issue = (userId: number, type: Kind, expiresAt: number): CodeRequest => {
    const id = ids.next();
    // The id written in base 36 makes the code unique as long as ids are. For example, 90000
    // becomes 1XG0, so an OnDoctor code would read OD-1XG0.
    const letters = id.toString(36).toUpperCase();
    const request: CodeRequest = {
      id,
      type,
      code: `${type === 'OnDoctor' ? 'OD' : 'PH'}-${letters}`,
      status: 'assigned',
      created_at: Date.now(),
      expired_at: expiresAt,
      activated_at: null,
      service_expired_at: null,
      claimed_at: null,
    };
    // Added at the front because the setup route takes index 0 as the latest request.
    requests.of(userId).unshift(request);
    return request;
  };

  ctx.get('/ess/health-advisory-support/request-setup', ({ user, query }) => {
    const now = Date.now();
    const latest = requests.of(user.id)[0] ?? null;
    // open tests the clock as well as the status, so an assigned code past its expired_at no
    // longer blocks a request.
    const waiting = open(user.id);
    return ctx.ok({
      this_month: MONTHS[month(now)[1]],
      next_month: MONTHS[month(now, 1)[1]],
      show_next_month: true,
      can_request: !waiting,
      latest_request: latest ? record(latest) : null,
      request_tile_message: waiting ? tile(waiting, text(query.lang) === 'mm' ? 'mm' : 'en') : '',
    });
  });

  ctx.get('/ess/health-advisory-support/request-history', ({ user, query }) => {
    // An empty keyword matches every code, because every string includes the empty string.
    const keyword = text(query.keyword).toLowerCase();
    const list = requests.of(user.id).filter((r) => r.code.toLowerCase().includes(keyword));
    return ctx.ok({ requestHistories: list.map(record) });
  });

  // The path also fits the /ess/on-doctor/:id pattern registered further down. Keep this route
  // ahead of it unless the router is known to prefer literal segments.
  ctx.get('/ess/on-doctor/request-history', ({ user, query }) => {
    const keyword = text(query.keyword).toLowerCase();
    const list = requests.of(user.id).filter((r) => r.type === 'OnDoctor' && r.code.toLowerCase().includes(keyword));
    return ctx.ok({ onDoctorRequests: list.map(record) });
  });

  ctx.post('/ess/on-doctor/request-code', ({ user }) => {
    // A waiting code of either kind blocks this request, since both kinds are in the same list.
    if (open(user.id)) return ctx.fail('You still have a code that has not been used.');
    // Runs for 30 days from the moment of the request, unlike the hospital codes, which end with a
    // calendar month.
    const request = issue(user.id, 'OnDoctor', Date.now() + 30 * DAY_MS);
    return ctx.ok({ message: `Your OnDoctor code is ${request.code}.`, request: record(request) });
  });

  ctx.post('/ess/pun-hlaing/request-code', ({ user, body }) => {
    const type = text(body.request_type);
    if (!REQUEST_TYPES.includes(type)) return ctx.fail('Please select your request type.');
    if (open(user.id)) return ctx.fail('You still have a code that has not been used.');
    // A request on 10 March is valid until the end of 31 March, or until the end of 30 April when
    // next month is chosen.
    const until = endOfMonth(month(Date.now(), type === 'tele_consultation_next_month' ? 1 : 0));
    const request = issue(user.id, 'Pun Hlaing', until);
    return ctx.ok({ message: `Your Pun Hlaing tele-consultation code is ${request.code}.` });
  });

  // Builds a lookup for one kind, with key as the field name in the reply. It searches only the
  // user's own list and compares the type too, so the id of a hospital code is not found through
  // the OnDoctor route.
  const one = (kind: Kind, key: string) => (userId: number, id: string) => {
    const found = requests.of(userId).find((r) => r.type === kind && String(r.id) === id);
    return found ? ctx.ok({ [key]: record(found) }) : ctx.fail('This code request could not be found.');
  };
  const onDoctor = one('OnDoctor', 'onDoctorRequest');
  const punHlaing = one('Pun Hlaing', 'punHlaingRequest');
  ctx.get('/ess/on-doctor/:id', ({ user, params }) => onDoctor(user.id, params.id));
  ctx.get('/ess/pun-hlaing/:id', ({ user, params }) => punHlaing(user.id, params.id));
}
