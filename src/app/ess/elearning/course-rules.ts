import { numberIn } from '../../core/api-reply';
import { apiPath } from '../../core/api.service';
import { ELEARNING_API, CourseModule, CourseRecord, CourseTest, AnswersBody, TestQuestion } from './elearning.model';

export type StarState = 'full' | 'half' | 'outline';

/** A rating as a number: a numeric text counts as its number; null, absent or not a number as 0. */
export function ratingValue(value: unknown): number {
  const n = numberIn(value);
  return Number.isFinite(n) ? n : 0;
}

/** Five stars against a rating, never rounded: any fraction above a whole number gives one half star. */
export function starStates(value: unknown): StarState[] {
  const v = ratingValue(value);
  return [1, 2, 3, 4, 5].map((n) => (v >= n ? 'full' : v > n - 1 ? 'half' : 'outline'));
}

/**
 * The query of the course search. The category goes out encoded twice, as the backend decodes it twice;
 * the search text is encoded once as a query value, so `&`, `=` or `#` in it cannot split the query.
 */
export function coursesQuery(category: string, search: string): { category: string; q: string } {
  return { category: encodeURIComponent(category), q: search };
}

/** "total" with an "s" for more than one; the number is formatted by the caller. */
export function totalsWord(count: unknown): string {
  return ratingValue(count) > 1 ? 'totals' : 'total';
}

/** Seconds as "H:MM:SS", hours unpadded; under an hour the hours read "00". */
export function convertTime(time: number): string {
  const total = Number.isFinite(time) && time > 0 ? Math.floor(time) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours >= 1 ? String(hours) : '00'}:${two(minutes)}:${two(seconds)}`;
}

/**
 * The time a test allows, in whole seconds: a number or a numeric text. Anything else means the test has no
 * time limit rather than none left.
 */
export function allowedSeconds(value: unknown): number | null {
  const n = numberIn(value);
  return Number.isFinite(n) ? Math.floor(n) : null;
}

export function isAnswered(question: TestQuestion): boolean {
  return question.chosen_answer !== undefined && question.chosen_answer !== null && question.chosen_answer !== '';
}

/** The submission: the four identifiers, then one `question_<id>` field per question in their order. */
export function answersBody(
  course: CourseRecord,
  module: CourseModule,
  test: CourseTest,
  questions: TestQuestion[],
): AnswersBody {
  const body: AnswersBody = {
    course_id: course.id,
    assignment_id: course.assignmentData?.id ?? '',
    module_id: module.id,
    test_id: test.id,
  };
  for (const q of questions) body[`question_${q.id}`] = q.chosen_answer ?? '';
  return body;
}

/** Only a web address is handed to the browser as the outside learning service. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/]/i.test(address.trim());
}

/** The module's path: course and module ids in the path, the assignment as a query value. */
export function moduleRead(
  course: CourseRecord,
  module: CourseModule,
): { path: string; query: { assignment_id: string } } {
  return {
    path: apiPath(`${ELEARNING_API}/courses/`, module.elearning_course_id, 'modules', module.id),
    query: { assignment_id: String(course.assignmentData?.id ?? '') },
  };
}
