import { ActivatedRouteSnapshot } from '@angular/router';

import { ApiReply } from '../../../core/api-reply';
import { FormValue } from '../../../core/api.service';
import { Topic, handOver, topic } from '../../../core/hand-over';
import { REFRESH_HEALTHCARE } from '../../../core/topics';
import { toServerDate } from '../../../core/dates';

/** One expense claim as the server sends it. */
export interface ExpenseClaim {
  id: number | string;
  type?: string | null;
  title?: string | null;
  transaction_no?: string | null;
  date_formatted?: string | null;
  description?: string | null;
  status?: string | null;
  amount_formatted?: string | null;
  payment_method?: string | null;
  image_url?: string | null;
  signed_image_url?: string | null;
}

export interface ExpenseListReply extends ApiReply {
  expenses?: ExpenseClaim[];
}

export interface ExpenseOptionsReply extends ApiReply {
  payment_methods?: string[];
}

export interface ExpenseShowReply extends ApiReply {
  expense?: ExpenseClaim;
}

/** Everything in which the screens of one claim type differ from the others. */
export interface ClaimType {
  /** Sent as `type`, in the list's query and the create form. */
  type: string;
  folder: string;
  listTitle: string;
  createTitle: string;
  showTitle: string;
  refreshTopic: Topic<void>;
  successText: string;
  /** The show screen's rows below the description. */
  showTransactionNo: boolean;
  boldValues: boolean;
}

export const CLAIM_TYPES: readonly ClaimType[] = [
  {
    type: 'Meal Allowance',
    folder: 'meal-allowance',
    listTitle: 'Incentive',
    createTitle: 'Create Incentive Request',
    showTitle: 'Showing Incentive',
    refreshTopic: topic<void>('refresh_meal_allowance'),
    successText: 'Successfully submitted incentive request!',
    showTransactionNo: true,
    boldValues: true,
  },
  {
    type: 'Loan Requests',
    folder: 'loan-requests',
    listTitle: 'Loan Requests',
    createTitle: 'Create Loan Requests',
    showTitle: 'Showing Loan Requests',
    refreshTopic: topic<void>('refresh_loan_requests'),
    successText: 'Successfully submitted loan request!',
    showTransactionNo: true,
    boldValues: true,
  },
  {
    type: 'Hire Purchase Requests',
    folder: 'hire-purchase-requests',
    listTitle: 'Hire Purchase Requests',
    createTitle: 'Create Hire Purchase Requests',
    showTitle: 'Showing Hire Purchase Requests',
    refreshTopic: topic<void>('refresh_hire_purchase_requests'),
    successText: 'Successfully submitted hire purchase request!',
    showTransactionNo: true,
    boldValues: true,
  },
  {
    type: 'Healthcare',
    folder: 'healthcare',
    listTitle: 'Healthcare',
    createTitle: 'Create Healthcare Request',
    showTitle: 'Showing Healthcare',
    // Shared with the health-care claim list of Employee Benefits: a claim filed on either side reloads both.
    refreshTopic: REFRESH_HEALTHCARE,
    successText: 'Successfully submitted healthcare request!',
    showTransactionNo: false,
    boldValues: false,
  },
];

export const EXPENSE_HAND_OVER = handOver<ExpenseClaim>('expense');
export const EXPENSE_CLAIM_ROOT = '/ess/documents/expense-claim';

/** Route data key under which a type section names its claim type. */
export const CLAIM_TYPE_DATA = 'claimType';

/** The claim type a screen serves, from the route data its section set. */
export function claimTypeOf(route: ActivatedRouteSnapshot): ClaimType {
  const folder = route.data[CLAIM_TYPE_DATA];
  const found = CLAIM_TYPES.find((t) => t.folder === folder);
  if (!found) throw new Error(`no claim type for route data "${String(folder)}"`);
  return found;
}

export function claimAddress(claimType: ClaimType, screen: 'home' | 'create' | 'show'): string {
  return `${EXPENSE_CLAIM_ROOT}/${claimType.folder}/${screen}`;
}

/** A stored picture is shown only when its plain path is there. */
export function hasPicture(claim: Partial<ExpenseClaim>): boolean {
  return typeof claim.image_url === 'string' && claim.image_url !== '';
}

/** What the employee entered on the create form. */
export interface ExpenseClaimForm {
  title: string;
  transactionNo: string;
  /** The picker's value; '' while no date is picked. */
  date: string;
  paymentMethod: string;
  description: string;
  /** A number input gives a number, or null once emptied. */
  amount: string | number | null;
  image: File | null;
}

/** The create body in the server's order; `date` and `image` only when given. */
export function expenseClaimBody(form: ExpenseClaimForm, type: string): Array<[string, FormValue]> {
  const date = toServerDate(form.date);
  return [
    ['title', form.title],
    ['transaction_no', form.transactionNo],
    ...(date ? [['date', date] as [string, FormValue]] : []),
    ['payment_method', form.paymentMethod],
    ['description', form.description],
    ['amount', form.amount === null || form.amount === undefined ? '' : String(form.amount)],
    ...(form.image ? [['image', form.image] as [string, FormValue]] : []),
    ['type', type],
  ];
}
