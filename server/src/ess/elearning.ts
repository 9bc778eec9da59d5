/*
 * Answers the e-learning calls: assigned courses, their modules and tests, comments and reviews.
 * Courses and modules are fixed seed data, while assignments, ratings, comments and finished tests
 * sit in shared state filled from the seed functions. Nearly all routes first find the course and
 * the user's assignment to it, and refuse when either is missing. Ratings and comments change
 * through the lists that ownList returns, so averages and counts are worked out from them on each
 * request.
 */
import type { ApiContext, HandlerInput } from '../context';
import { clockText, formatDate, yangonDateTime, yangonFullTime } from '../shared/dates';
import { ownList } from '../shared/lists';
import {
  CATEGORY_NAMES,
  COURSES,
  MODULES,
  type SeedAssignment,
  type SeedComment,
  type SeedCourse,
  type SeedModule,
  type SeedRating,
  seedAssignments,
  seedComments,
  seedDoneTests,
  seedRatings,
} from './elearning.seed';

// E-learning: /ess/elearning/*.

const NOT_ASSIGNED = 'This course is not assigned to you.';

/** Users whose company has no licence for the outside learning service. */
const WITHOUT_GNOWBE = new Set(['EMP003']);

/**
 * Reduces a query or body value to one string: the last of a repeated field wins, so ['a', 'b']
 * gives 'b', a number 5 gives '5', and a missing value gives ''. Ids can then be compared as text.
 */
function text(value: unknown): string {
  if (Array.isArray(value)) value = value[value.length - 1];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The app encodes the category twice; a value that is not valid percent-encoding is taken as it came. */
function decodeOnce(value: string): string {
  // decodeURIComponent throws on malformed input such as a lone "%", and a category with a bare
  // percent sign would otherwise fail the request.
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** "2026-12-21 09:12" as "21 Dec 2026 09:12 AM", as the backend writes comment dates. */
function dateTimeText(stamp: string): string {
  // A stamp without a time part is shown as 00:00.
  const [date, time = '00:00'] = stamp.split(' ');
  return `${formatDate(date)} ${clockText(time)}`;
}

/**
 * Rounded to two decimals: ratings 5, 4 and 4 give 13 / 3, sent as 4.33. The empty case returns
 * null because 0 / 0 would be NaN.
 */
function average(ratings: SeedRating[]): number | null {
  if (ratings.length === 0) return null;
  return Math.round((ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length) * 100) / 100;
}

export function register(ctx: ApiContext): void {
  const assignments = ctx.state('elearning-assignments', seedAssignments);
  const ratings = ctx.state('elearning-ratings', seedRatings);
  const comments = ctx.state('elearning-comments', seedComments);
  const doneTests = ctx.state('elearning-done-tests', seedDoneTests);

  const assignmentOf = (userId: number, courseId: number): SeedAssignment | undefined =>
    assignments.value.find((a) => a.user_id === userId && a.course_id === courseId);
  // insert-comment and insert-review change the returned list in place, so it has to be the one
  // held in the state and not a copy.
  const ratingsOf = (courseId: number): SeedRating[] => ownList(ratings.value, courseId);
  const commentsOf = (courseId: number): SeedComment[] => ownList(comments.value, courseId);
  // Null for an entry without a user id and also for an id that no longer belongs to a user.
  const person = (userId: number | null) => {
    const found = userId === null ? undefined : ctx.userById(userId);
    return found ? ctx.userSummary(found) : null;
  };

  const listRecord = (course: SeedCourse, a: SeedAssignment, signedUrl: (path: string) => string) => ({
    id: course.id,
    title: course.title,
    code: course.code,
    category: course.category,
    picture: course.picture,
    full_source_url: course.picture ? signedUrl(course.picture) : '',
    rating_average: average(ratingsOf(course.id)),
    ratings_count: ratingsOf(course.id).length,
    comments_count: commentsOf(course.id).length,
    assignmentData: { id: a.id, training_code: a.training_code },
  });
  // The later assignmentData replaces the one spread in from listRecord, so that one is spread
  // again inside it; without this the assignment id and training code would be lost.
  const fullRecord = (course: SeedCourse, a: SeedAssignment, signedUrl: (path: string) => string) => {
    const record = listRecord(course, a, signedUrl);
    return {
      ...record,
      credit_hour: course.credit_hour,
      point: course.point,
      description: course.description,
      assignmentData: {
        ...record.assignmentData,
        start_date_formatted: formatDate(a.start),
        end_date_formatted: formatDate(a.end),
      },
    };
  };

  /** The course of the path when it is assigned to the user, else the refusal to send. */
  const ownCourse = ({ user, params }: HandlerInput) => {
    // Compared as text, so '1' finds course 1 but '01' does not.
    const course = COURSES.find((c) => String(c.id) === params.id);
    const assignment = course && assignmentOf(user.id, course.id);
    // An unknown course and one assigned to somebody else get the same 404 reply. Callers must
    // return the refusal before using course or assignment.
    if (!course || !assignment) return { refusal: ctx.status(404, ctx.fail(NOT_ASSIGNED)) };
    return { course, assignment };
  };

  ctx.get('/ess/elearning/check-gnowbe', ({ user }) => {
    if (WITHOUT_GNOWBE.has(user.employee_number)) {
      return ctx.fail('Your company has no Gnowbe licence yet. Please ask HR.', { error_code: 403 });
    }
    return ctx.ok({ result: `https://gnowbe.example.com/sso/talverno?employee=${user.employee_number}` });
  });

  // Every category of the institute, also one with nothing assigned to the user yet.
  ctx.get('/ess/elearning/courses/filters/categories', () => ctx.ok({ categories: CATEGORY_NAMES }));

  ctx.get('/ess/elearning/courses', ({ user, query, signedUrl }) => {
    // An empty category means no category filter; otherwise the match is exact, including case.
    const category = decodeOnce(text(query.category));
    const q = text(query.q).trim().toLowerCase();
    // The result follows the order of the assignments. An assignment whose course is not in
    // COURSES drops out in the first course filter, which is what makes the later cast hold.
    const courses = assignments.value
      .filter((a) => a.user_id === user.id)
      .map((a) => ({ a, course: COURSES.find((c) => c.id === a.course_id) }))
      .filter(({ course }) => course && (category === '' || course.category === category))
      .filter(({ course }) => q === '' || `${course?.title} ${course?.code}`.toLowerCase().includes(q))
      .map(({ a, course }) => listRecord(course as SeedCourse, a, signedUrl));
    return ctx.ok({ courses });
  });

  ctx.get('/ess/elearning/courses/:id', (input) => {
    const own = ownCourse(input);
    if (own.refusal) return own.refusal;
    // moduleRecord is a const declared further down. That works because this handler runs on a
    // request, after register has finished; calling it directly up here would throw.
    const modules = MODULES.filter((m) => m.elearning_course_id === own.course.id).map((m) =>
      moduleRecord(m, input.signedUrl),
    );
    return ctx.ok({ course: fullRecord(own.course, own.assignment, input.signedUrl), modules });
  });

  ctx.get('/ess/elearning/courses/:id/comments', (input) => {
    const own = ownCourse(input);
    if (own.refusal) return own.refusal;
    return ctx.ok({
      comments: commentsOf(own.course.id).map((c) => ({
        comment: c.comment,
        created_at_formatted: dateTimeText(c.created_at),
        user: person(c.user_id),
      })),
    });
  });

  ctx.post('/ess/elearning/courses/:id/insert-comment', (input) => {
    const own = ownCourse(input);
    if (own.refusal) return own.refusal;
    // The body repeats the course id, and it must agree with the one in the path.
    if (text(input.body.course_id) !== String(own.course.id)) return ctx.fail('The course does not match.');
    const comment = text(input.body.comment);
    if (comment.trim() === '') return ctx.fail('The comment field is required.');
    // Put at the front so the list stays newest first. Cutting to 16 characters keeps the date,
    // hour and minute, the form the seed comments use. The text is stored untrimmed; only the test
    // above trims.
    commentsOf(own.course.id).unshift({ user_id: input.user.id, comment, created_at: yangonDateTime().slice(0, 16) });
    return ctx.ok({ message: 'Comment posted.' });
  });

  ctx.get('/ess/elearning/courses/:id/rating-list', (input) => {
    const own = ownCourse(input);
    if (own.refusal) return own.refusal;
    const list = ratingsOf(own.course.id);
    return ctx.ok({
      ratings: list.map((r) => ({
        rating: r.rating,
        comment: r.comment,
        created_at_formatted: formatDate(r.created_at),
        user: person(r.user_id),
      })),
      course: { id: own.course.id, rating_average: average(list), ratings_count: list.length },
    });
  });

  ctx.get('/ess/elearning/courses/:id/logged-in-user-review', (input) => {
    const own = ownCourse(input);
    if (own.refusal) return own.refusal;
    const mine = ratingsOf(own.course.id).find((r) => r.user_id === input.user.id);
    // Null tells the app that the user has not reviewed the course yet.
    return ctx.ok({ rating: mine ? { rating: mine.rating, comment: mine.comment } : null });
  });

  ctx.post('/ess/elearning/courses/:id/insert-review', (input) => {
    const own = ownCourse(input);
    if (own.refusal) return own.refusal;
    if (text(input.body.course_id) !== String(own.course.id)) return ctx.fail('The course does not match.');
    // A missing rating becomes '' and then 0, which the range test refuses; 4.5 fails the
    // whole-number test.
    const stars = Number(text(input.body.rating));
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return ctx.fail('The rating must be 1 to 5 stars.');
    const list = ratingsOf(own.course.id);
    // One review per person: a new one replaces the earlier.
    const earlier = list.findIndex((r) => r.user_id === input.user.id);
    // The guard matters: splice with -1 would remove the last review, which belongs to someone
    // else.
    if (earlier >= 0) list.splice(earlier, 1);
    list.unshift({
      user_id: input.user.id,
      rating: stars,
      comment: text(input.body.rating_comment),
      created_at: yangonDateTime().slice(0, 10),
    });
    return ctx.ok({ message: 'Review saved.' });
  });

  // Every block leaves with all three fields, null where the seed has none, and with a signed URL
  // in place of the storage path.
  const moduleRecord = (m: SeedModule, signedUrl: (path: string) => string) => ({
    id: m.id,
    elearning_course_id: m.elearning_course_id,
    title: m.title,
    description: m.description,
    blocks: m.blocks.map((b) => ({
      type: b.type,
      content: b.content ?? null,
      full_source_url: b.file ? signedUrl(b.file) : null,
    })),
  });

  ctx.get('/ess/elearning/courses/:course/modules/:module', ({ user, params, query, signedUrl }) => {
    const course = COURSES.find((c) => String(c.id) === params.course);
    const assignment = course && assignmentOf(user.id, course.id);
    // Besides the assignment itself, the caller must name its id; a missing or different
    // assignment_id gets the same 404 as an unassigned course.
    if (!course || !assignment || text(query.assignment_id) !== String(assignment.id)) {
      return ctx.status(404, ctx.fail(NOT_ASSIGNED));
    }
    // Both ids must fit: module 31 belongs to course 3, so asking for it under course 1 gives a
    // 404.
    const m = MODULES.find((x) => String(x.id) === params.module && x.elearning_course_id === course.id);
    if (!m) return ctx.status(404, ctx.fail('This module does not exist.'));
    // A module without a test looks up -1, an id no seed test has, and so gets undefined.
    const doneAt = doneTests.value.get(user.id)?.get(m.test?.id ?? -1);
    return ctx.ok({
      course: fullRecord(course, assignment, signedUrl),
      module: moduleRecord(m, signedUrl),
      blocks: moduleRecord(m, signedUrl).blocks,
      test: m.test
        ? {
            id: m.test.id,
            title: m.test.title,
            time: m.test.time,
            questions_count: m.test.questions.length,
            done: doneAt !== undefined,
            done_at: doneAt ?? null,
          }
        : null,
      questions: m.test?.questions ?? [],
    });
  });

  ctx.post('/ess/elearning/submit-answers', ({ user, body }) => {
    // Refusals on this route carry the text under both error_message and message, next to an error
    // flag.
    const refuse = (message: string) => ({ error: true, error_message: message, message });
    const course = COURSES.find((c) => String(c.id) === text(body.course_id));
    const assignment = course && assignmentOf(user.id, course.id);
    if (!course || !assignment || text(body.assignment_id) !== String(assignment.id)) return refuse(NOT_ASSIGNED);
    const m = MODULES.find((x) => String(x.id) === text(body.module_id) && x.elearning_course_id === course.id);
    const test = m?.test;
    if (!test || String(test.id) !== text(body.test_id)) return refuse('This test does not belong to the module.');
    let done = doneTests.value.get(user.id);
    // Each test can be submitted once per user; the seed already marks test 72 as done for user 2.
    if (done?.has(test.id)) return refuse('You have already submitted your answers for this test.');
    // All answers are checked before anything is recorded, so an incomplete submission can be sent
    // again. An answer passes when its code is among the choices offered; whether it is the right
    // one is not judged.
    for (const q of test.questions) {
      const given = text(body[`question_${q.id}`]);
      if (!q.answers.some((a) => a.code === given)) return refuse('Please answer every question of the test.');
    }
    // The user's map is created only with their first accepted submission, and is put into the
    // state before the test is added.
    if (!done) doneTests.value.set(user.id, (done = new Map()));
    // The stored text is what the module call later returns as done_at.
    done.set(test.id, yangonFullTime(Date.now()) as string);
    return ctx.ok({ message: 'Your answers have been submitted.' });
  });
}
