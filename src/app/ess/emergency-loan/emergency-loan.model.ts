import { ApiReply, UserSummary } from '../../core/api-reply';
import { handOver, topic } from '../../core/hand-over';

/** One emergency loan as the server sends it. */
export interface EmergencyLoan {
  id: number | string;
  status?: string | null;
  status_label?: string | null;
  created_at?: string | null;
  created_at_formatted?: string | null;
  type_label?: string | null;
  reason?: string | null;
  other_reason?: string | null;
  settlement?: string | null;
  hod_approved_date_formatted?: string | null;
  gcpo_approved_date_formatted?: string | null;
  hod_rejected_date_formatted?: string | null;
  hod_rejection_comment?: string | null;
  gcpo_rejection_comment?: string | null;
}

export interface LoanListReply extends ApiReply {
  emergency_loans?: EmergencyLoan[];
}

export interface LoanShowReply extends ApiReply {
  emergency_loan?: EmergencyLoan;
  /** The submitter, in the approver's read only. */
  user?: Pick<UserSummary, 'first_name' | 'last_name'> | null;
}

/** The request form's fixed choices: what the picker shows is what is sent. */
export const LOAN_TYPE_OPTIONS = ['50,000 Kyats', '100,000 Kyats', '200,000 Kyats'];
export const REASON_OPTIONS = [
  'To Use For Performal and Family Health Care Needs',
  'To Use For Accomodation',
  'To Use For Food',
  'Other',
];
export const SETTLEMENT_OPTIONS = ['End Of Months', '2 Instalments', '3 Instalments'];

export const LOAN_HAND_OVER = handOver<Partial<EmergencyLoan>>('emergencyLoan');
export const REFRESH_EMERGENCY_LOAN = topic<void>('refresh_emergency_loan');
export const REFRESH_APPROVAL = topic<void>('refresh_emergency_loan_approval');
export const REFRESH_APPROVAL_SHOW = topic<void>('refresh_emergency_loan_approval_show');
export const LIST_SPINNER_TEXT = 'Loading Emergency Load request...';

/** The only status at which an approver may decide, compared exactly. */
export const DECIDABLE_STATUS = 'Submitted';

export interface LoanRequestForm {
  loanType: string;
  reason: string;
  settlement: string;
  otherReason: string;
}

/** The request body; the other-reason text goes with every request, whatever reason is chosen. */
export function loanRequestBody(form: LoanRequestForm): Array<[string, string]> {
  return [
    ['loan_type', form.loanType ?? ''],
    ['reason', form.reason ?? ''],
    ['settlement', form.settlement ?? ''],
    ['other_reason', form.otherReason ?? ''],
  ];
}

/** Optional texts stored as null, missing or the word "undefined" count as empty. */
export function isEmptyText(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'undefined';
}

export interface LoanRow {
  label: string;
  value: string;
  /** false: the label shows without a value line. */
  hasValue: boolean;
  wrap: boolean;
}

const row = (label: string, value: unknown, optional = false, wrap = false): LoanRow => ({
  label,
  value: isEmptyText(value) ? '' : String(value),
  hasValue: !optional || !isEmptyText(value),
  wrap,
});

/**
 * The label and value pairs of a loan's detail, in order. `submitter` is the approver's "Submitted By"
 * line; the requester's detail has none. Status words are compared exactly.
 */
export function loanRows(loan: Partial<EmergencyLoan>, submitter?: string): LoanRow[] {
  const rows = [row('Submitted At', loan.created_at_formatted)];
  if (submitter !== undefined) rows.push(row('Submitted By', submitter));
  rows.push(row('Loan Amount', loan.type_label), row('Loan Reason', loan.reason, false, true));
  if (loan.reason === 'Other') rows.push(row('Loan Reason (Other)', loan.other_reason, true, true));
  rows.push(row('Type of repayment', loan.settlement));
  switch (loan.status) {
    case 'HOD Approve':
      rows.push(row('HOD Approved Date', loan.hod_approved_date_formatted));
      break;
    case 'Approved':
      rows.push(row('GCPO Approved Date', loan.gcpo_approved_date_formatted));
      break;
    case 'HOD Decline':
      rows.push(
        row('HOD Rejection Date', loan.hod_rejected_date_formatted),
        row('HOD Rejection Comment', loan.hod_rejection_comment, true, true),
      );
      break;
    case 'Decline':
      rows.push(row('GCPO Rejection Comment', loan.gcpo_rejection_comment, true, true));
      break;
  }
  return rows;
}
