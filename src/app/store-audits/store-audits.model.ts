import { ApiReply, UserSummary } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';

/** A store or an audit as the pick lists show it. */
export interface PickRecord {
  id: number | string;
  name: string;
  last_audited: string | null;
  [field: string]: unknown;
}

export type StoreRecord = PickRecord;
export type AuditRecord = PickRecord;

export type QuestionType =
  | 'PickerQuestion'
  | 'TextInputQuestion'
  | 'TextAreaQuestion'
  | 'CheckboxQuestion'
  | 'NumberQuestion'
  | 'ImageQuestion'
  | 'ScoringQuestion'
  | string;

export interface DropdownOption {
  option: string;
  description: string;
}

/** A photo as it is kept on the phone: a `File` itself does not survive the store's serialisation. */
export interface StoredPhoto {
  name: string;
  type: string;
  /** The content as a data address. */
  content: string;
}

export type Answer = string | number | boolean | StoredPhoto;

export interface AuditQuestion {
  id: number | string;
  question: string;
  description?: string | null;
  question_type: QuestionType;
  category?: string | null;
  dropdown_options?: DropdownOption[];
  given_answer?: Answer;
  [field: string]: unknown;
}

export interface QuestionsReply extends ApiReply {
  questions: AuditQuestion[];
  expiry_date_rotation?: boolean;
}

export interface CategoryGroup {
  name: string;
  questions: AuditQuestion[];
  total_score: number;
  total_scoring_questions: number;
  average_score: number;
}

export interface SubmissionRecord {
  id: number | string;
  created_at: string;
  user: UserSummary | null;
  [field: string]: unknown;
}

export interface SubmissionAnswer {
  /** Null once the question has been deleted; the answer still shows. */
  question: Pick<AuditQuestion, 'question' | 'description' | 'question_type'> | null;
  value: string | null;
  full_image_url?: string | null;
}

export interface SubmissionReply extends ApiReply {
  submission: { id: number | string; [field: string]: unknown };
  submission_answers: SubmissionAnswer[];
}

export const STORE_DETAIL = handOver<StoreRecord>('store_detail');
export const STORE = handOver<StoreRecord>('store');
export const AUDIT = handOver<AuditRecord>('audit');
export const AUDIT_SUBMISSION = handOver<SubmissionRecord>('audit_submission');

/** Published after a submission; no screen listens to it yet. */
export const REFRESH_AUDIT_LISTS = topic<void>('RefreshAuditLists');

/** A handed-over record that carries an id, or undefined (a screen opened by its address alone). */
export function withId<T extends { id: number | string }>(value: T | undefined): T | undefined {
  if (!value || typeof value !== 'object') return undefined;
  return typeof value.id === 'number' || typeof value.id === 'string' ? value : undefined;
}
