/*
 * Registers the routes by which a user files emergency loan requests and an approver decides them.
 * The handlers share one list, loans.value, which starts from seedLoans; they add to it or change
 * its objects in place. The read routes first narrow that list to what the caller may see: own()
 * for the submitter, toDecide() for the supervisor. A new loan starts as Submitted and moves once,
 * to HOD Approve or HOD Decline; Approved and Decline occur here only in seeded data. Loans leave
 * through record(), which adds the formatted dates and the badge name.
 */
import type { ApiContext } from '../context';
import type { SeedUser } from '../seed/users';
import { formatDate, yangonDate, yangonDateTime, yangonYear } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { text } from '../shared/fields';

// Emergency loans and their two-level approval: /ess/emergency-loan/*.

export const LOAN_TYPES = ['50,000 Kyats', '100,000 Kyats', '200,000 Kyats'];
/**
 * Create accepts these strings by exact match, so the spelling here is also what a client must
 * send. 'Other' is compared literally in create too, where it makes other_reason mandatory.
 */
export const REASONS = [
  'To Use For Performal and Family Health Care Needs',
  'To Use For Accomodation',
  'To Use For Food',
  'Other',
];
export const SETTLEMENTS = ['End Of Months', '2 Instalments', '3 Instalments'];

/**
 * Keys are the status values a loan can hold; record() sends the matching badge name as
 * status_label. A status without an entry falls back to 'warning', the same badge as Submitted, so
 * a new status needs its own line here to look different.
 */
const BADGES: Record<string, string> = {
  Submitted: 'warning',
  'HOD Approve': 'success',
  Approved: 'success',
  'HOD Decline': 'danger',
  Decline: 'danger',
};

interface EmergencyLoan {
  id: number;
  user_id: number;
  status: string;
  loan_type: string;
  reason: string;
  /**
   * Create stores the sent text whatever reason was chosen, so a value here does not imply that
   * reason is 'Other'.
   */
  other_reason: string | null;
  settlement: string;
  /** "YYYY-MM-DD HH:mm" */
  created_at: string;
  /**
   * Stays set when a loan is refused at the later level: seeded loan 23 is Decline and still has
   * this date.
   */
  hod_approved_date: string | null;
  gcpo_approved_date: string | null;
  hod_rejected_date: string | null;
  hod_rejection_comment: string | null;
  gcpo_rejection_comment: string | null;
}

function seedLoans(): EmergencyLoan[] {
  const year = yangonYear();
  // Defaults come first and ...l last, so a seed overrides just what it names. The default day
  // ends in the last digit of the id: loan 27 gets December 17 of last year, loan 21 gets December
  // 11.
  const loan = (l: Partial<EmergencyLoan> & Pick<EmergencyLoan, 'id' | 'user_id' | 'status'>): EmergencyLoan => ({
    loan_type: '100,000 Kyats',
    reason: 'To Use For Food',
    other_reason: null,
    settlement: 'End Of Months',
    created_at: `${year - 1}-12-1${l.id % 10} 09:30`,
    hod_approved_date: null,
    gcpo_approved_date: null,
    hod_rejected_date: null,
    hod_rejection_comment: null,
    gcpo_rejection_comment: null,
    ...l,
  });
  return [
    loan({ id: 27, user_id: 1, status: 'Submitted', loan_type: '200,000 Kyats', reason: 'To Use For Accomodation' }),
    loan({
      id: 26,
      user_id: 1,
      status: 'HOD Approve',
      settlement: '2 Instalments',
      hod_approved_date: `${year - 1}-12-20`,
    }),
    loan({
      id: 25,
      user_id: 1,
      status: 'Approved',
      loan_type: '50,000 Kyats',
      reason: 'Other',
      other_reason: 'Repair of the roof after the storm',
      hod_approved_date: `${year - 1}-11-03`,
      gcpo_approved_date: `${year - 1}-11-05`,
    }),
    loan({
      id: 24,
      user_id: 1,
      status: 'HOD Decline',
      settlement: '3 Instalments',
      hod_rejected_date: `${year - 1}-09-14`,
      hod_rejection_comment: 'A loan is still being repaid.',
    }),
    loan({
      id: 23,
      user_id: 1,
      status: 'Decline',
      reason: 'Other',
      other_reason: 'undefined',
      hod_approved_date: `${year - 1}-06-02`,
      gcpo_rejection_comment: 'The loan fund is used up this quarter.',
    }),
    loan({ id: 22, user_id: 2, status: 'Submitted', reason: 'To Use For Performal and Family Health Care Needs' }),
    loan({ id: 21, user_id: 4, status: 'Submitted', loan_type: '50,000 Kyats', settlement: '2 Instalments' }),
  ];
}

/** "YYYY-MM-DD HH:mm", Yangon wall clock. */
const now = (): string => yangonDateTime().slice(0, 16);

function formatDateTime(value: string): string {
  // A value without a space leaves time undefined; the empty fallback and trim() then yield the
  // bare date with no trailing blank.
  const [date, time] = value.split(' ');
  return `${formatDate(date)} ${time ?? ''}`.trim();
}

export function register(ctx: ApiContext): void {
  const loans = ctx.state('emergency-loans', seedLoans);
  // 100 is clear of the seeded ids 21 to 27. Lookups take the first match, so a repeated id would
  // hide a loan.
  const ids = idCounter(ctx, 'emergency-loans-next-id', 100);

  const record = (l: EmergencyLoan) => ({
    id: l.id,
    status: l.status,
    status_label: BADGES[l.status] ?? 'warning',
    created_at: l.created_at,
    created_at_formatted: formatDateTime(l.created_at),
    type_label: l.loan_type,
    loan_type: l.loan_type,
    reason: l.reason,
    other_reason: l.other_reason,
    settlement: l.settlement,
    hod_approved_date_formatted: l.hod_approved_date ? formatDate(l.hod_approved_date) : null,
    gcpo_approved_date_formatted: l.gcpo_approved_date ? formatDate(l.gcpo_approved_date) : null,
    hod_rejected_date_formatted: l.hod_rejected_date ? formatDate(l.hod_rejected_date) : null,
    hod_rejection_comment: l.hod_rejection_comment,
    gcpo_rejection_comment: l.gcpo_rejection_comment,
  });

  /** An approver decides the loans of the people they supervise (the first level). */
  const decides = (approver: SeedUser, loan: EmergencyLoan): boolean =>
    approver.roles.includes('approver') && ctx.userById(loan.user_id)?.supervisor_id === approver.id;

  const own = (userId: number) => loans.value.filter((l) => l.user_id === userId);
  // Keeps loans of every status, so an approver still sees those already decided; decidable() is
  // where Submitted is required.
  const toDecide = (approver: SeedUser) => loans.value.filter((l) => decides(approver, l));

  ctx.get('/ess/emergency-loan/get-request', ({ user }) => ctx.ok({ emergency_loans: own(user.id).map(record) }));

  ctx.get('/ess/emergency-loan/get-request/:id', ({ user, params }) => {
    // The route parameter is text, so ids are compared as strings: '27' finds loan 27, '027' does
    // not. Searching own() gives another user's loan the same answer as an unknown id.
    const loan = own(user.id).find((l) => String(l.id) === params.id);
    if (!loan) return ctx.fail('This emergency loan request could not be found.');
    return ctx.ok({ emergency_loan: record(loan) });
  });

  ctx.post('/ess/emergency-loan/create', ({ user, body }) => {
    const loanType = text(body.loan_type);
    const reason = text(body.reason);
    const settlement = text(body.settlement);
    const otherReason = text(body.other_reason);
    if (!LOAN_TYPES.includes(loanType)) return ctx.fail('Please select the loan amount.');
    if (!REASONS.includes(reason)) return ctx.fail('Please select the loan reason.');
    // Spaces alone do not count as a reason, though the text is stored untrimmed.
    if (reason === 'Other' && otherReason.trim() === '') return ctx.fail('Please enter the loan reason.');
    if (!SETTLEMENTS.includes(settlement)) return ctx.fail('Please select the type of repayment.');
    // unshift keeps the newest loan first, and filter() preserves that order in the lists.
    loans.value.unshift({
      id: ids.next(),
      user_id: user.id,
      status: 'Submitted',
      loan_type: loanType,
      reason,
      other_reason: otherReason,
      settlement,
      created_at: now(),
      hod_approved_date: null,
      gcpo_approved_date: null,
      hod_rejected_date: null,
      hod_rejection_comment: null,
      gcpo_rejection_comment: null,
    });
    return ctx.ok({ message: 'Emergency loan request submitted.' });
  });

  ctx.get('/ess/emergency-loan/get-approval-request', ({ user }) =>
    ctx.ok({ emergency_loans: toDecide(user).map(record) }),
  );

  ctx.get('/ess/emergency-loan/get-approval-request/:id', ({ user, params }) => {
    const loan = toDecide(user).find((l) => String(l.id) === params.id);
    if (!loan) return ctx.fail('This emergency loan request could not be found.');
    const submitter = ctx.userById(loan.user_id);
    return ctx.ok({ emergency_loan: record(loan), user: submitter ? ctx.userSummary(submitter) : null });
  });

  /** The loan this approver may decide now, or the refusal text. */
  const decidable = (user: SeedUser, id: unknown): EmergencyLoan | string => {
    if (!user.roles.includes('approver')) return 'Only an approver can decide emergency loan requests.';
    const loan = loans.value.find((l) => String(l.id) === text(id));
    // A loan of someone the approver does not supervise gets the same text as a missing one. This
    // comes before the status test, so the status of such a loan is not revealed.
    if (!loan || !decides(user, loan)) return 'This emergency loan request could not be found.';
    // Stops a second decision, so an approved loan cannot be declined later and the first decision
    // date is not overwritten.
    if (loan.status !== 'Submitted') return 'This emergency loan request has already been decided.';
    return loan;
  };

  ctx.post('/ess/emergency-loan/approve-request', ({ user, body }) => {
    const loan = decidable(user, body.emergency_loan_id);
    // A string is the refusal text; otherwise this is the object from the shared list itself, so
    // the assignments that follow change the stored loan.
    if (typeof loan === 'string') return ctx.fail(loan);
    loan.status = 'HOD Approve';
    loan.hod_approved_date = yangonDate();
    return ctx.ok({ message: 'Emergency loan request approved.' });
  });

  ctx.post('/ess/emergency-loan/decline-request', ({ user, body }) => {
    const loan = decidable(user, body.emergency_loan_id);
    if (typeof loan === 'string') return ctx.fail(loan);
    loan.status = 'HOD Decline';
    loan.hod_rejected_date = yangonDate();
    loan.hod_rejection_comment = text(body.rejection_reason);
    return ctx.ok({ message: 'Emergency loan request declined.' });
  });
}
