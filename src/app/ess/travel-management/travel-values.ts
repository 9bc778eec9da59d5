export interface StatusBadge {
  text: string;
  color: 'success' | 'danger' | 'primary' | 'warning';
}

const BADGES: Record<string, StatusBadge> = {
  Approve: { text: 'Approved', color: 'success' },
  Reject: { text: 'Rejected', color: 'danger' },
  Pending: { text: 'Pending', color: 'primary' },
};

/** The badge of an exact status word; any other word, in any other case, has none. */
export function travelBadge(status: unknown): StatusBadge | null {
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : null;
}
