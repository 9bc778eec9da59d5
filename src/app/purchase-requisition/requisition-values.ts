import { FormatNumberService } from '../format-number.service';
import { Amount, Flag, PurchaseRequisition } from './purchase-requisition.model';

const numbers = new FormatNumberService();

/** The one display of requisition amounts: nothing for an absent amount, else two decimals with thousands commas. */
export function requisitionAmount(value: Amount): string {
  if (value === null || value === undefined || value === '') return '';
  return numbers.numberFormat(value, 2);
}

export function isSet(flag: Flag): boolean {
  return flag === 1 || flag === '1';
}

export type BadgeColor = 'warning' | 'danger' | 'success';

/** Status words are exact: "Pending" warns, "Rejected" alarms, anything else (empty too) reads as done. */
export function statusColor(word: unknown): BadgeColor {
  if (word === 'Pending') return 'warning';
  if (word === 'Rejected') return 'danger';
  return 'success';
}

export interface ChainRow {
  title: string;
  status: string;
  remarks: string;
  color: BadgeColor;
}

export interface ChainStep {
  title: string;
  /** The viewer level that acts on this step. */
  level: string;
  /** What goes out as `manager_level`. */
  sent: string;
  shown: (pr: PurchaseRequisition) => boolean;
  due: (pr: PurchaseRequisition) => boolean;
  status: (pr: PurchaseRequisition) => string | undefined;
  remarks: (pr: PurchaseRequisition) => string | undefined;
}

const fixedSteps: ChainStep[] = [
  {
    title: 'GCFO',
    level: 'GCFO-User',
    sent: 'GCFO-User',
    shown: (pr) => isSet(pr.is_gcfo_required),
    due: (pr) => pr.gcfo_status === 'Pending',
    status: (pr) => pr.gcfo_status,
    remarks: (pr) => pr.gcfo_remarks,
  },
  {
    title: 'GCEO',
    level: 'GCEO-User',
    sent: 'GCEO-User',
    shown: (pr) => isSet(pr.is_gceo_required),
    due: (pr) => pr.gcfo_status === 'Approved' && pr.gceo_status === 'Pending',
    status: (pr) => pr.gceo_status,
    remarks: (pr) => pr.gceo_remarks,
  },
  {
    title: 'Legal',
    level: 'Legal-User',
    sent: 'Legal-User',
    shown: (pr) => isSet(pr.is_legal_required),
    due: (pr) => pr.gceo_status === 'Approved' && pr.legal_status === 'Pending',
    status: (pr) => pr.legal_status,
    remarks: (pr) => pr.legal_remarks,
  },
];

function functionHeadStep(pr: PurchaseRequisition): ChainStep {
  const name = typeof pr.function_head_name === 'string' ? pr.function_head_name : '';
  return {
    title: name,
    level: name,
    sent: 'functionHead',
    shown: () => name !== '',
    // Without a named head the requester's empty level would match and let them decide their own request.
    due: (p) => name !== '' && p.legal_status !== 'Pending' && p.function_head_status === 'Pending',
    status: (p) => p.function_head_status,
    remarks: (p) => p.function_head_remarks,
  };
}

function steps(pr: PurchaseRequisition): ChainStep[] {
  return [...fixedSteps, functionHeadStep(pr)];
}

/** The chain rows shown, in order. */
export function chainRows(pr: PurchaseRequisition): ChainRow[] {
  return steps(pr)
    .filter((step) => step.shown(pr))
    .map((step) => {
      const status = step.status(pr) ?? '';
      return { title: step.title, status, remarks: step.remarks(pr) ?? '', color: statusColor(status) };
    });
}

/** The `manager_level` the viewer decides as, when their step is due; null when they have no buttons. */
export function dueDecision(pr: PurchaseRequisition, viewerLevel: string): string | null {
  const step = steps(pr).find((s) => s.level === viewerLevel && s.due(pr));
  return step ? step.sent : null;
}

/** What the requester side may do once the chain has ended. */
export function requesterActions(pr: PurchaseRequisition, viewerLevel: string): { generate: boolean; view: boolean } {
  const requester = viewerLevel === '';
  return {
    generate: requester && pr.all_statuses === 'Approved' && !isSet(pr.has_generated),
    view: requester && isSet(pr.has_generated),
  };
}

export interface SubmissionValues {
  pr_number: string;
  user_id: number | null;
  propossed_matter: string;
  is_legal_required: boolean;
  function_head_name: string;
  total_value_mmk: string | null;
  total_value_usd: string | null;
  description: string;
}

/** The submission's parts in the server's order; a total never typed goes as "null". */
export function submissionParts(v: SubmissionValues): Array<[string, string]> {
  return [
    ['pr_number', v.pr_number],
    ['user_id', v.user_id === null ? '' : String(v.user_id)],
    ['propossed_matter', v.propossed_matter],
    ['is_legal_required', v.is_legal_required ? 'true' : 'false'],
    ['function_head_name', v.function_head_name],
    ['total_value_mmk', v.total_value_mmk ?? 'null'],
    ['total_value_usd', v.total_value_usd ?? 'null'],
    ['description', v.description],
  ];
}

/** Keys a total field lets through: digits, the point and the comma. */
export function isAmountKey(key: string): boolean {
  return /^[0-9.,]$/.test(key);
}

/** A total as the field may hold it: what was typed or pasted, less every character but those keys. */
export function amountText(value: string): string {
  return value.replace(/[^0-9.,]/g, '');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed or received quantity or price read as a decimal number: the empty text is 0, anything else NaN. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined || value === '') return 0;
  const text = String(value).trim();
  return DECIMAL.test(text) ? Number(text) : NaN;
}
