/*
 * Describes a travel request and turns its status into a display badge. TRAVEL gathers the reload
 * topic, the key under which a record is handed from page to page, and the text for failed calls.
 */
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { handOver, topic } from '../../core/hand-over';

/** One travel request as the server sends it. */
export interface TravelRequest {
  id: number | string;
  status?: string | null;
  travel_type?: string | null;
  purpose?: string | null;
  travel_from?: string | null;
  travel_to?: string | null;
  travel_date?: string | null;
  return_date?: string | null;
  travel_date_formatted?: string | null;
  return_date_formatted?: string | null;
  notes?: string | null;
  currency?: string | null;
  /**
   * Another name than the form's total_funding_proposed; the detail page displays this one.
   */
  total_funding_purpose?: string | null;
  signed_attachment_url?: string | null;
  signed_attachment_url_2?: string | null;
  signed_attachment_url_3?: string | null;
}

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
  // Object.hasOwn keeps inherited names out: 'toString' yields null instead of a function.
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : null;
}

export const TRAVEL = {
  refreshTopic: topic<void>('refresh_travel_management'),
  handOverKey: handOver<TravelRequest>('travel_detail'),
  failureText: FAILURE_CHECK_CONNECTION,
};
