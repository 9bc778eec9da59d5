/*
 * Registers the routes that list, show and create a user's expense claims. Claims sit in per-user
 * lists, and the routes reach them through mine(), so ownership follows from the list and a claim
 * carries no user id. Create checks the input first, then takes an id, stores the picture under a
 * path containing that id, and puts the claim at the head of the list. Reads pass through
 * record(), which adds display texts and a signed link made by the current request.
 */
import type { ApiContext } from '../context';
import { formatDate, validDate, yangonYear } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { perUserLists } from '../shared/lists';
import { text } from '../shared/fields';

// Typed expense claims: /ess/expense-claims/*.

export const CLAIM_TYPES = ['Meal Allowance', 'Loan Requests', 'Hire Purchase Requests', 'Healthcare'];
/**
 * Serves two purposes: valid-options sends this list to the client, and create accepts exactly
 * these strings.
 */
export const PAYMENT_METHODS = ['Cash', 'Bank Transfer', 'KBZPay', 'Cheque'];

interface ExpenseClaim {
  id: number;
  type: string;
  title: string;
  transaction_no: string;
  /**
   * null when the claim was created without a date; record() then sends null as date and '' as
   * date_formatted.
   */
  date: string | null;
  description: string;
  /**
   * Kept as text, trimmed but otherwise as typed, and turned into a number just for checking and
   * display.
   */
  amount: string;
  payment_method: string;
  status: string;
  /** Storage path of the picture, or '' without one. */
  image: string;
}

/** "150,000 MMK"; an amount that is no number shows as typed. */
export function formatAmount(amount: string): string {
  const n = Number(amount);
  // Number('') is 0, so without the blank test an empty amount would show as "0 MMK". '36000'
  // gives "36,000 MMK", while 'abc' becomes NaN and is returned unchanged.
  if (amount.trim() === '' || !Number.isFinite(n)) return amount;
  return `${n.toLocaleString('en-US', { maximumFractionDigits: 2 })} MMK`;
}

function seedClaims(): ExpenseClaim[] {
  const year = yangonYear();
  // The default day is the remainder of the id by 9, which keeps it to one digit after the fixed
  // 0: claim 308 gives 2, so December 2 of last year. A remainder of 0 becomes 1, since day 00
  // does not exist.
  const claim = (c: Partial<ExpenseClaim> & Pick<ExpenseClaim, 'id' | 'type' | 'title'>): ExpenseClaim => ({
    transaction_no: `TRX-${c.id}`,
    date: `${year - 1}-12-0${c.id % 9 || 1}`,
    description: '',
    amount: '50000',
    payment_method: 'Cash',
    status: 'Submitted',
    image: '',
    ...c,
  });
  return [
    claim({
      id: 308,
      type: 'Meal Allowance',
      title: 'Overtime meals, stock count',
      description: 'Dinner for the team during the year-end stock count',
      amount: '36000',
      status: 'Submitted',
      image: 'expense-claims/308-receipt.png',
    }),
    claim({
      id: 307,
      type: 'Meal Allowance',
      title: 'Client visit lunch',
      description: 'Lunch with the Bago retail partners',
      amount: '18500',
      payment_method: 'KBZPay',
      status: 'Approved',
    }),
    claim({
      id: 306,
      type: 'Meal Allowance',
      title: 'Training day snacks',
      description: 'Refreshments for the new-staff training',
      amount: '12000',
      status: 'Rejected',
      date: `${year - 1}-11-21`,
    }),
    claim({
      id: 305,
      type: 'Loan Requests',
      title: 'Motorbike repair',
      description: 'Advance for the repair of my motorbike',
      amount: '300000',
      payment_method: 'Bank Transfer',
      status: 'Submitted',
    }),
    claim({
      id: 304,
      type: 'Loan Requests',
      title: 'School fees',
      description: "My daughter's school fees for the new term",
      amount: '450000',
      payment_method: 'Bank Transfer',
      status: 'Approved',
      image: 'expense-claims/304-fee-letter.png',
    }),
    claim({
      id: 303,
      type: 'Hire Purchase Requests',
      title: 'Laptop on instalments',
      description: 'A laptop for the field sales work, twelve instalments',
      amount: '1200000',
      payment_method: 'Cheque',
      status: 'Processing',
    }),
    claim({
      id: 302,
      type: 'Hire Purchase Requests',
      title: 'Mobile phone',
      description: 'Replacement phone, six instalments',
      amount: '650000',
      status: 'Rejected',
    }),
    claim({
      id: 301,
      type: 'Healthcare',
      title: 'Dental treatment',
      description: 'Filling at the Kamayut dental clinic',
      amount: '85000',
      status: 'Submitted',
      image: 'expense-claims/301-dental-bill.png',
    }),
  ];
}

export function register(ctx: ApiContext): void {
  const claims = perUserLists(ctx, 'expense-claims', seedClaims);
  const ids = idCounter(ctx, 'expense-claims-next-id', 400);
  // Create calls unshift on this result, so it has to be the stored list and not a copy.
  const mine = (userId: number): ExpenseClaim[] => claims.of(userId);

  // signedUrl is passed in because it belongs to a single request, while this function is built
  // once at registration. A claim without a picture gets '' and signedUrl is not called.
  const record = (c: ExpenseClaim, signedUrl: (path: string) => string) => ({
    id: c.id,
    type: c.type,
    title: c.title,
    transaction_no: c.transaction_no,
    date: c.date,
    date_formatted: c.date ? formatDate(c.date) : '',
    description: c.description,
    amount: c.amount,
    amount_formatted: formatAmount(c.amount),
    payment_method: c.payment_method,
    status: c.status,
    image_url: c.image,
    signed_image_url: c.image ? signedUrl(c.image) : '',
  });

  ctx.get('/ess/expense-claims', ({ user, query, signedUrl }) => {
    const type = text(query.type);
    // A missing or unknown type is an error, not an empty list.
    if (!CLAIM_TYPES.includes(type)) return ctx.fail('Please choose a claim type.');
    return ctx.ok({
      expenses: mine(user.id)
        .filter((c) => c.type === type)
        .map((c) => record(c, signedUrl)),
    });
  });

  ctx.get('/ess/expense-claims/setup/valid-options', () => ctx.ok({ payment_methods: PAYMENT_METHODS }));

  ctx.post('/ess/expense-claims/create', ({ user, body, files }) => {
    const type = text(body.type);
    if (!CLAIM_TYPES.includes(type)) return ctx.fail('Please choose a claim type.');
    if (text(body.title).trim() === '') return ctx.fail('The title field is required.');
    // A date may be left out, but one that is sent must be valid. The first case is saved as null
    // further down.
    if (body.date !== undefined && !validDate(body.date)) return ctx.fail('The date is not a valid date.');
    const paymentMethod = text(body.payment_method);
    if (!PAYMENT_METHODS.includes(paymentMethod)) return ctx.fail('Please select a payment method.');
    const amount = text(body.amount).trim();
    // Written as a negation so that NaN fails too: '1,000' is no number to Number(), and NaN > 0
    // is false. '0' and negative amounts are refused by the same test.
    if (amount === '' || !(Number(amount) > 0)) return ctx.fail('The amount must be a number above 0.');

    // Taken after the last check, so a refused request uses up no id, and before the upload,
    // because the path needs it.
    const id = ids.next();
    const file = files.find((f) => f.name === 'image');
    // The id prefix keeps equal file names of different claims apart: receipt.png on claim 412 is
    // stored as expense-claims/412-receipt.png. An upload without a name is called image.
    const image = file
      ? ctx.storeFile(`expense-claims/${id}-${file.filename || 'image'}`, file.data, file.mimetype)
      : '';
    mine(user.id).unshift({
      id,
      type,
      title: text(body.title),
      transaction_no: text(body.transaction_no),
      date: validDate(body.date) ? body.date : null,
      description: text(body.description),
      amount,
      payment_method: paymentMethod,
      status: 'Submitted',
      image,
    });
    return ctx.ok({ message: 'Expense claim submitted.' });
  });

  ctx.get('/ess/expense-claims/:id', ({ user, params, signedUrl }) => {
    const claim = mine(user.id).find((c) => String(c.id) === params.id);
    if (!claim) return ctx.fail('This claim could not be found.');
    return ctx.ok({ expense: record(claim, signedUrl) });
  });
}
