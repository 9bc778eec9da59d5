/*
 * Defines the shapes of idea records and server replies, and the few values the idea screens
 * share. A chosen idea travels from list to detail through a typed hand-over key, and a topic
 * tells the lists to reload. Reply types are not checked at run time, so the screens test the
 * fields before using them.
 */
import { ApiReply } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';

/**
 * Base of the server requests. The app's own route reads the same but is written separately in the
 * menu pages.
 */
export const IDEA_PATH = '/innovation-center/idea-submission';

export interface IdeaUserSummary {
  id?: number;
  first_name: string;
  last_name: string;
  employee_number?: string;
  signed_profile_picture_url?: string;
}

export interface IdeaSubmissionRecord {
  id: number | string;
  proposal_title?: string;
  created_at_formatted?: string;
  user?: IdeaUserSummary | null;
  category_name?: string;
  submitted_by?: string;
  who_will_it_benefit?: string;
  dept_will_be_involved?: string;
  current_situation?: string;
  proposed_solution_description?: string;
  expected_benefits?: string;
}

export interface IdeaEvaluationRecord {
  status?: string;
  evaluation_summary?: string;
  user?: IdeaUserSummary | null;
  created_at_formatted?: string;
}

export interface IdeaCategoryRecord {
  id: number | string;
  name: string;
}

export interface IdeaPageReply extends ApiReply {
  /**
   * Left as unknown, so the compiler makes a reader check that it is a list.
   */
  submissions?: unknown;
}

export interface IdeaReadReply extends ApiReply {
  submission: IdeaSubmissionRecord;
  evaluations?: IdeaEvaluationRecord[];
}

export interface IdeaCategoriesReply extends ApiReply {
  categories?: IdeaCategoryRecord[];
  submitted_by?: string;
}

export interface IdeaPdfReply extends ApiReply {
  pdf_full_url?: string;
}

/**
 * The detail view reads this while it is being constructed, so an idea must be handed over before
 * navigating.
 */
export const IDEA_SUBMISSION = handOver<IdeaSubmissionRecord>('ideaSubmission');
/**
 * Carries no data; it only signals that the lists are out of date.
 */
export const REFRESH_IDEA_SUBMISSIONS = topic<void>('refresh_idea_submissions');

/** The person a record names, or null when it names nobody. */
export function personOf(user: IdeaUserSummary | null | undefined): IdeaUserSummary | null {
  // The typeof test also turns away a bare string or number, which the server could send despite
  // the declared type.
  return user && typeof user === 'object' ? user : null;
}

/** "Aung Ko", or null when the record names nobody. */
export function personName(user: IdeaUserSummary | null | undefined): string | null {
  const person = personOf(user);
  return person ? `${person.first_name} ${person.last_name}` : null;
}

/** The path of one idea, or of one of its sub-paths, its id encoded as a single segment. */
export function ideaPath(id: number | string, rest = ''): string {
  // The id '7/x' becomes '7%2Fx', so its slash cannot split the path. `rest` is appended as it is
  // and must bring its own leading slash, as '/download-pdf' does.
  return `${IDEA_PATH}/${encodeURIComponent(String(id))}${rest}`;
}
