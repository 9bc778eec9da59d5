import { FeedbackCategory, FeedbackRecord } from './employee-feedback.model';

/** Category texts come from the tables under keys built from the server's names; a name they lack shows its key. */
export function categoryKey(category: FeedbackCategory): string {
  return `ess.employee_feedback.${category.name}`;
}

/** The record's category, when it has one. */
export function categoryOf(record: FeedbackRecord): FeedbackCategory | null {
  const category = record.employee_feedback_category;
  return category !== null && typeof category === 'object' ? category : null;
}
