/*
 * Types the feedback records and keeps the topic, hand-over key and failure text in one place, so
 * that the list and the form use the same ones.
 */
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { handOver, topic } from '../../core/hand-over';

export interface FeedbackCategory {
  id: number | string;
  name: string;
}

/** One feedback as the list reply delivers it. */
export interface FeedbackRecord {
  id: number | string;
  /**
   * Null and missing both mean no category; `categoryOf` returns null for either.
   */
  employee_feedback_category?: FeedbackCategory | null;
  created_at?: string | null;
  feedback?: string | null;
  reply?: string | null;
}

export const FEEDBACK = {
  refreshTopic: topic<void>('employee_feedback:created'),
  handOverKey: handOver<FeedbackRecord>('employeeFeedback'),
  failureText: FAILURE_TRY_LATER,
};
