import { LeaveTypeBalance } from './leave-management.model';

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
