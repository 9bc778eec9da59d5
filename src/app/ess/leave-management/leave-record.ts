import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { handOver, topic } from '../../core/hand-over';

/** One kind of leave with the employee's use of it. */
export interface LeaveTypeBalance {
  id: number | string;
  name: string;
  days_used: number | string;
  entitlement_per_year: number | string;
}

/** One leave application of the employee. */
export interface LeaveHistoryRecord {
  id: number | string;
  leave_application_type?: { name?: string | null } | null;
  type?: string | null;
  status?: string | null;
  formatted_start_date?: string | null;
  formatted_end_date?: string | null;
  different_date?: string | null;
  remarks?: string | null;
  signed_attachment_url?: string | null;
}

export type LeaveBadgeColor = 'success' | 'danger' | 'primary' | 'warning';

const BADGE_COLORS: Record<string, LeaveBadgeColor> = {
  Accepted: 'success',
  Rejected: 'danger',
  Pending: 'primary',
  'Cancelled by Employee': 'warning',
};

/** The badge colour of an exact status word (the badge shows the word itself); null for any other word. */
export function leaveBadgeColor(status: unknown): LeaveBadgeColor | null {
  return typeof status === 'string' && Object.hasOwn(BADGE_COLORS, status) ? BADGE_COLORS[status] : null;
}

/**
 * How full the balance bar is: days used over the yearly entitlement, kept between empty and full. Without
 * a usable quotient (no entitlement, or values that are no numbers) the bar stays empty.
 */
export function balanceFill(leaveType: Pick<LeaveTypeBalance, 'days_used' | 'entitlement_per_year'>): number {
  const fill = Number(leaveType.days_used) / Number(leaveType.entitlement_per_year);
  if (!Number.isFinite(fill)) return 0;
  return Math.min(1, Math.max(0, fill));
}

export const LEAVE = {
  typesPath: '/ess/leave-applications/types',
  historiesPath: '/ess/leave-applications/histories',
  refreshTopic: topic<void>('refresh_leave_applications'),
  handOverKey: handOver<LeaveHistoryRecord>('leave_history'),
  failureText: FAILURE_CHECK_CONNECTION,
};
