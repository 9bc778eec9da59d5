import { ApiReply, UserSummary } from '../../core/api-reply';
import { handOver, topic } from '../../core/hand-over';

/** The employee's assignment of a course. */
export interface CourseAssignment {
  id: number;
  training_code: string;
  start_date_formatted?: string;
  end_date_formatted?: string;
}

/** An e-learning course assigned to the employee; the course list's record lacks the details' fields. */
export interface CourseRecord {
  id: number;
  title: string;
  code: string;
  category: string;
  picture?: string | null;
  full_source_url?: string | null;
  rating_average?: number | string | null;
  ratings_count?: number;
  comments_count?: number;
  assignmentData?: CourseAssignment | null;
  credit_hour?: string | number | null;
  point?: string | number | null;
  description?: string | null;
}

export interface ContentBlock {
  type: string;
  content?: string | null;
  full_source_url?: string | null;
}

export interface CourseModule {
  id: number;
  elearning_course_id: number;
  title: string;
  description?: string | null;
  blocks?: ContentBlock[];
}

export interface CourseTest {
  id: number;
  title: string;
  questions_count: number;
  done?: boolean;
  done_at?: string | null;
  /** Whole seconds; may come as a numeric text, or be missing. */
  time?: number | string | null;
}

export interface TestAnswer {
  /** A text or a number, kept and sent as the read gave it. */
  code: string | number;
  content: string;
}

export interface TestQuestion {
  id: number;
  question: string;
  answers: TestAnswer[];
  /** Set by the test screen: the one question shown. */
  active?: boolean;
  /** Set by the test screen: the chosen answer's code. */
  chosen_answer?: string | number;
}

export interface CourseComment {
  comment: string;
  created_at_formatted: string;
  user?: UserSummary | null;
}

export interface CourseRating {
  rating: number;
  comment: string;
  created_at_formatted: string;
  user?: UserSummary | null;
}

export interface GnowbeReply extends ApiReply {
  result?: string;
}

export interface CategoriesReply extends ApiReply {
  categories: string[];
}

export interface CoursesReply extends ApiReply {
  courses: CourseRecord[];
}

export interface CourseDetailsReply extends ApiReply {
  course: CourseRecord;
  modules: CourseModule[];
}

export interface CourseCommentsReply extends ApiReply {
  comments: CourseComment[];
}

export interface RatingListReply extends ApiReply {
  ratings: CourseRating[];
  course: Pick<CourseRecord, 'rating_average' | 'ratings_count'>;
}

export interface OwnReviewReply extends ApiReply {
  rating?: Pick<CourseRating, 'rating' | 'comment'> | null | '';
}

export interface CourseModuleReply extends ApiReply {
  course: CourseRecord;
  module: CourseModule;
  blocks: ContentBlock[];
  test?: CourseTest | null;
  questions?: TestQuestion[];
}

export interface SubmitAnswersReply extends ApiReply {
  message?: string;
}

/** The JSON body of a test submission: the four identifiers, then `question_<id>` per question in order. */
export type AnswersBody = Record<string, string | number>;

export const ELEARNING_API = '/ess/elearning';

/** The category's name as the backend keeps it. */
export const CATEGORY = handOver<string>('category');
/** The course record itself, shared by the course view and its rating screens. */
export const COURSE = handOver<CourseRecord>('course');
export const MODULE = handOver<CourseModule>('module');
export const BLOCKS = handOver<ContentBlock[]>('blocks');
export const TEST = handOver<CourseTest>('test');

/** Heard by the course view of that course: its details are read again. */
export const courseUpdated = (courseId: number | string) => topic<void>(`update-elearning-course-${courseId}`);
/** Heard by the module screen of that module: the module is read again. */
export const moduleRefresh = (moduleId: number | string) => topic<void>(`refresh_module:${moduleId}`);
