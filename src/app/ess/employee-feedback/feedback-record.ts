import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { handOver, topic } from '../../core/hand-over';

export interface FeedbackCategory {
  id: number | string;
  name: string;
}

/** One feedback as the list reply delivers it. */
export interface FeedbackRecord {
  id: number | string;
  employee_feedback_category?: FeedbackCategory | null;
  created_at?: string | null;
  feedback?: string | null;
  reply?: string | null;
}

/** Category texts come from the tables under keys built from the server's names; a name they lack shows its key. */
export function categoryKey(category: FeedbackCategory): string {
  return `ess.employee_feedback.${category.name}`;
}

/** The record's category, when it has one. */
export function categoryOf(record: FeedbackRecord): FeedbackCategory | null {
  const category = record.employee_feedback_category;
  return category !== null && typeof category === 'object' ? category : null;
}

export const FEEDBACK = {
  refreshTopic: topic<void>('employee_feedback:created'),
  handOverKey: handOver<FeedbackRecord>('employeeFeedback'),
  failureText: FAILURE_TRY_LATER,
};
