/*
 * Describes the leave data exchanged with the server and holds the settings the leave screens
 * share.
 */
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { handOver, topic } from '../../core/hand-over';

/** One kind of leave with the employee's use of it. */
export interface LeaveTypeBalance {
  id: number | string;
  name: string;
  /**
   * May be a number or numeric text such as "1.5", so convert before calculating.
   */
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
  /**
   * The duration as ready-made text, such as "2 days"; the detail screen hides its row when this
   * is empty.
   */
  different_date?: string | null;
  remarks?: string | null;
  signed_attachment_url?: string | null;
}

/**
 * Form and lists take the same topic from here; with separate copies a sent request could fail to
 * refresh the lists.
 */
export const LEAVE = {
  typesPath: '/ess/leave-applications/types',
  historiesPath: '/ess/leave-applications/histories',
  refreshTopic: topic<void>('refresh_leave_applications'),
  handOverKey: handOver<LeaveHistoryRecord>('leave_history'),
  failureText: FAILURE_CHECK_CONNECTION,
};
