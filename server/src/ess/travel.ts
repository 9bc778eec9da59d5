/*
 * Lets a signed-in user list, file and cancel travel requests, and serves the choices for the
 * request form. Requests live in one list per user, seeded with sample rows, and the handlers
 * reach it through mine, so a lookup covers just the caller's own rows. Creating checks the whole
 * input first, then takes an id, stores the uploads under that id and puts the new row at the
 * front of the list. Cancelling removes the row, and no code here changes a status afterwards. On
 * the way out, record adds formatted dates and signed links.
 */
import type { ApiContext } from '../context';
import { formatDate, validDate, yangonYear } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { perUserLists } from '../shared/lists';
import { text } from '../shared/fields';

// Travel requests: /ess/travel-management/*.

export const TRAVEL_TYPES = ['Local', 'Domestic', 'Overseas'];
/**
 * The name is what a request stores and what create checks against; the label is only sent along
 * for display.
 */
export const CURRENCIES = [
  { name: 'MMK', label: 'Myanmar Kyat (MMK)' },
  { name: 'USD', label: 'US Dollar (USD)' },
  { name: 'THB', label: 'Thai Baht (THB)' },
];

interface TravelRequest {
  id: number;
  /**
   * The seeds hold Pending, Approve, Reject and Processing. New requests start as Pending, the one
   * status that can still be cancelled.
   */
  status: string;
  travel_type: string;
  purpose: string;
  travel_from: string;
  travel_to: string;
  /**
   * Year-first, zero-padded text such as 2024-12-08, which lets create compare two dates as plain
   * strings.
   */
  travel_date: string;
  return_date: string;
  notes: string;
  currency: string;
  /**
   * Free text as entered, thousands separators included ("450,000"); it is not parsed or checked
   * here.
   */
  total_funding: string;
  /** Storage paths of attachments 1 to 3, or null. */
  attachments: [string | null, string | null, string | null];
}

/**
 * Builds fresh rows on each call, highest id first, the same newest-first order that create keeps
 * by inserting at the front. Dates hang on the current Yangon year: in 2025 request 54 leaves on
 * 2025-12-08 and the other rows fall in 2024.
 */
function seedTravels(): TravelRequest[] {
  const year = yangonYear();
  return [
    {
      id: 54,
      status: 'Pending',
      travel_type: 'Domestic',
      purpose: 'Open the Mandalay branch stock count',
      travel_from: 'Yangon',
      travel_to: 'Mandalay',
      travel_date: `${year}-12-08`,
      return_date: `${year}-12-11`,
      notes: 'Bus on the way there, flight back',
      currency: 'MMK',
      total_funding: '450,000',
      attachments: ['travel/54-bus-ticket.png', null, null],
    },
    {
      id: 53,
      status: 'Approve',
      travel_type: 'Overseas',
      purpose: 'Supplier meeting and trade fair',
      travel_from: 'Yangon',
      travel_to: 'Bangkok',
      travel_date: `${year - 1}-10-14`,
      return_date: `${year - 1}-10-17`,
      notes: '',
      currency: 'USD',
      total_funding: '1,200',
      attachments: ['travel/53-invitation.png', 'travel/53-hotel.png', null],
    },
    {
      id: 52,
      status: 'Reject',
      travel_type: 'Local',
      purpose: 'Visit retail partners',
      travel_from: 'Yangon',
      travel_to: 'Bago',
      travel_date: `${year - 1}-07-03`,
      return_date: `${year - 1}-07-03`,
      notes: 'Day trip',
      currency: 'MMK',
      total_funding: '60,000',
      attachments: [null, null, null],
    },
    {
      id: 51,
      status: 'Processing',
      travel_type: 'Domestic',
      purpose: 'Warehouse audit',
      travel_from: 'Yangon',
      travel_to: 'Taunggyi',
      travel_date: `${year - 1}-05-19`,
      return_date: `${year - 1}-05-21`,
      notes: '',
      currency: 'MMK',
      total_funding: '380,000',
      attachments: [null, null, null],
    },
  ];
}

export function register(ctx: ApiContext): void {
  const travels = perUserLists(ctx, 'travel-requests', seedTravels);
  // The seeded ids 51 to 54 lie below the 100 given here.
  const ids = idCounter(ctx, 'travel-next-id', 100);

  // The handlers change the returned array in place and never write it back, so this must hand out
  // the stored list itself.
  const mine = (userId: number): TravelRequest[] => travels.of(userId);

  // The reply carries both the storage paths and their signed links. The funding text goes out as
  // total_funding_purpose, while create reads it from total_funding_proposed.
  const record = (t: TravelRequest, signedUrl: (path: string) => string) => {
    // The tuple has three slots, so a1 to a3 line up with attachments 1 to 3; an empty slot gives
    // a null link instead of signing nothing.
    const [a1, a2, a3] = t.attachments.map((path) => (path ? signedUrl(path) : null));
    return {
      id: t.id,
      status: t.status,
      travel_type: t.travel_type,
      purpose: t.purpose,
      travel_from: t.travel_from,
      travel_to: t.travel_to,
      travel_date: t.travel_date,
      return_date: t.return_date,
      travel_date_formatted: formatDate(t.travel_date),
      return_date_formatted: formatDate(t.return_date),
      notes: t.notes,
      currency: t.currency,
      total_funding_purpose: t.total_funding,
      attachment: t.attachments[0],
      attachment_2: t.attachments[1],
      attachment_3: t.attachments[2],
      signed_attachment_url: a1,
      signed_attachment_url_2: a2,
      signed_attachment_url_3: a3,
    };
  };

  ctx.get('/ess/travel-management', ({ user, signedUrl }) =>
    ctx.ok({ travels: mine(user.id).map((t) => record(t, signedUrl)) }),
  );

  // Sends the same constants that create validates against, so a value offered here is accepted
  // there.
  ctx.get('/ess/travel-management/setup/valid-options', () =>
    ctx.ok({ travel_types: TRAVEL_TYPES, currency_lists: CURRENCIES }),
  );

  ctx.post('/ess/travel-management/create', ({ user, body, files }) => {
    const travelType = text(body.travel_type);
    if (!TRAVEL_TYPES.includes(travelType)) return ctx.fail('Please select a travel type.');
    // Trimming serves only this check, which turns away blanks; the place is stored as typed.
    if (text(body.travel_from).trim() === '') return ctx.fail('Please enter where you travel from.');
    if (text(body.travel_to).trim() === '') return ctx.fail('Please enter where you travel to.');
    if (!validDate(body.travel_date)) return ctx.fail('Please pick the travel date.');
    if (!validDate(body.return_date)) return ctx.fail('Please pick the return date.');
    // Compared as strings, which orders year-first dates correctly. Equal dates pass, so a day
    // trip like seed request 52 is allowed.
    if (body.return_date < body.travel_date) return ctx.fail('The return date cannot be before the travel date.');
    const currency = text(body.currency);
    // The currency is optional: an empty one passes and is stored as such, while any other value
    // must be a known name.
    if (currency !== '' && !CURRENCIES.some((c) => c.name === currency)) return ctx.fail('Please select a currency.');

    // Taken only after the checks have passed, so a refused request uses up no number. The file
    // paths below need it too.
    const id = ids.next();
    // Stores the upload sent under the given form field and returns its path, or null when there
    // is none. The field name is part of the path, so two attachments with the same file name stay
    // apart: ticket.png sent as attachment_2 of request 101 becomes
    // travel/101-attachment_2-ticket.png.
    const store = (name: string): string | null => {
      const file = files.find((f) => f.name === name);
      return file ? ctx.storeFile(`travel/${id}-${name}-${file.filename || 'file'}`, file.data, file.mimetype) : null;
    };
    mine(user.id).unshift({
      id,
      status: 'Pending',
      travel_type: travelType,
      purpose: text(body.purpose),
      travel_from: text(body.travel_from),
      travel_to: text(body.travel_to),
      travel_date: body.travel_date,
      return_date: body.return_date,
      notes: text(body.notes),
      currency,
      total_funding: text(body.total_funding_proposed),
      attachments: [store('attachment'), store('attachment_2'), store('attachment_3')],
    });
    return ctx.ok({ message: 'Travel request submitted.' });
  });

  ctx.post('/ess/travel-management/destroy/:id', ({ user, params }) => {
    const list = mine(user.id);
    // Ids are compared as text because the route parameter is text. The search covers only the
    // caller's list, so another user's request id is reported as not found.
    const at = list.findIndex((t) => String(t.id) === params.id);
    if (at < 0) return ctx.fail('This travel request could not be found.');
    if (list[at].status !== 'Pending') return ctx.fail('Only a pending travel request can be cancelled.');
    list.splice(at, 1);
    return ctx.ok({ message: 'Travel request cancelled.' });
  });
}
