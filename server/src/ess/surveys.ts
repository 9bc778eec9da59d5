/*
 * Serves a fixed set of surveys and accepts one submission per user for each. Submissions sit in a
 * map of user id to survey id, and the presence of an entry there marks a survey as answered in
 * the list, in the detail view and in the submit check. Answers arrive as repeated form fields
 * that are matched up by position.
 */
import type { ApiContext, FieldPart } from '../context';
import { yangonFullTime } from '../shared/dates';

// Surveys: /ess/surveys/*.

interface SurveyQuestion {
  id: number;
  name: string;
  hint?: string | null;
  type: string;
  options?: Array<{ value: number | string; label: string }>;
  /**
   * The minimum can be the larger number: question 37 runs from 5 to 1. Code that walks the range
   * must not assume it goes upwards.
   */
  min_rating?: number;
  max_rating?: number;
}

interface Survey {
  id: number;
  name: string;
  short_description: string;
  start_date: string;
  end_date: string;
  questions: SurveyQuestion[];
}

interface Submission {
  /**
   * Display text that is already formatted, not a value to calculate with.
   */
  at: string;
  /**
   * Pairs of question id and answer, both as text, in the order they were sent.
   */
  answers: Array<[string, string]>;
}

const SURVEYS: Survey[] = [
  {
    id: 3,
    name: 'Canteen Satisfaction 2027',
    short_description:
      '<p>Tell us how the <strong>canteen</strong> is doing.</p><ul><li>five minutes</li><li>anonymous</li></ul>' +
      '<script>document.title = "script ran"</script><p onclick="document.title=\'handler ran\'">Thank you!</p>',
    start_date: '01 Jan 2027',
    end_date: '31 Jan 2027',
    questions: [
      { id: 31, name: 'Which branch do you eat at most?', hint: 'The one you visit most days.', type: 'text' },
      { id: 32, name: 'What should we add to the menu?', hint: '', type: 'longtext' },
      {
        id: 33,
        name: 'How often do you eat in the canteen?',
        hint: null,
        type: 'select',
        options: [
          { value: 1, label: 'Every day' },
          { value: 2, label: 'Two or three times a week' },
          { value: 3, label: 'Rarely' },
        ],
      },
      {
        id: 34,
        name: 'Which meals do you buy?',
        type: 'checkbox',
        options: [
          { value: 1, label: 'Breakfast' },
          { value: 2, label: 'Lunch' },
          { value: 3, label: 'Dinner' },
        ],
      },
      { id: 35, name: 'Rate the food overall.', type: 'rating', min_rating: 1, max_rating: 5 },
      { id: 36, name: 'Pick a date for a tasting day.', hint: 'Any weekday.', type: 'date' },
      { id: 37, name: 'Rate the opening hours.', type: 'rating', min_rating: 5, max_rating: 1 },
    ],
  },
  {
    id: 4,
    name: 'IT Helpdesk Feedback',
    short_description: '<p>How quickly was your last ticket solved?</p>',
    start_date: '15 Dec 2026',
    end_date: '15 Jan 2027',
    questions: [{ id: 41, name: 'How many days did your ticket take?', type: 'text' }],
  },
  {
    id: 5,
    name: 'Town Hall Topics',
    short_description: '<p>Nothing to answer yet: the questions follow next week.</p>',
    start_date: '20 Jan 2027',
    end_date: '27 Jan 2027',
    questions: [],
  },
];

/**
 * Keeps the parts that carry a value, and narrows their type to match. Their order is preserved,
 * which the pairing of questions and answers depends on.
 */
const textParts = (fields: FieldPart[]) => fields.filter((f): f is { name: string; value: string } => 'value' in f);

export function register(ctx: ApiContext): void {
  // Submissions by user and survey; the demo employee has answered the helpdesk survey.
  const submissions = ctx.state(
    'survey-submissions',
    () =>
      new Map<number, Map<number, Submission>>([
        [1, new Map([[4, { at: '20 Dec 2026 02:05 PM', answers: [['41', '2']] }]])],
      ]),
  );
  // A user's map is created on first use and put into the shared state at once. Without that set
  // call, a submission added to the returned map would be lost.
  const mine = (userId: number) => {
    let map = submissions.value.get(userId);
    if (!map) submissions.value.set(userId, (map = new Map()));
    return map;
  };
  const record = (s: Survey, userId: number) => {
    const done = mine(userId).get(s.id);
    return {
      id: s.id,
      name: s.name,
      short_description: s.short_description,
      start_date: s.start_date,
      end_date: s.end_date,
      has_already_submitted: done !== undefined,
      your_submission_date: done ? done.at : null,
    };
  };

  ctx.get('/ess/surveys', ({ user }) => ctx.ok({ surveys: SURVEYS.map((s) => record(s, user.id)) }));

  ctx.get('/ess/surveys/show/:id', ({ user, params }) => {
    const survey = SURVEYS.find((s) => String(s.id) === params.id);
    // An unknown survey also gets HTTP status 404 here, while submit answers with the plain
    // failure.
    if (!survey) return ctx.status(404, ctx.fail('This survey does not exist.'));
    return ctx.ok({ survey: record(survey, user.id), survey_questions: survey.questions });
  });

  ctx.post('/ess/surveys/submit-submission', ({ user, fields }) => {
    const parts = textParts(fields);
    // Ids are compared as text because form values are text. If survey_id is sent twice, the first
    // one counts.
    const survey = SURVEYS.find((s) => String(s.id) === parts.find((p) => p.name === 'survey_id')?.value);
    if (!survey) return ctx.fail('This survey does not exist.');
    // No await lies between this check and the set below, so two requests from one user cannot
    // both get through.
    if (mine(user.id).has(survey.id)) return ctx.fail('You have already submitted this survey.');
    // The nth question_id[] belongs to the nth answer[]: ids 31 and 32 with answers 'Main' and
    // 'Soup' are stored as ['31', 'Main'] and ['32', 'Soup'].
    const ids = parts.filter((p) => p.name === 'question_id[]').map((p) => p.value);
    const answers = parts.filter((p) => p.name === 'answer[]').map((p) => p.value);
    // With unequal counts the pairing by position would shift answers to the wrong question, so an
    // unanswered question still has to send its field.
    if (ids.length !== answers.length) return ctx.fail('Every question needs one answer field.');
    // One foreign question refuses the whole submission. An empty list of ids passes, so a survey
    // without questions, such as survey 5, can be submitted.
    if (ids.some((id) => !survey.questions.some((q) => String(q.id) === id))) {
      return ctx.fail('An answer belongs to a question of another survey.');
    }
    mine(user.id).set(survey.id, {
      at: yangonFullTime(Date.now()) as string,
      answers: ids.map((id, i) => [id, answers[i]]),
    });
    // Built after the submission is stored, so the reply already shows the survey as submitted,
    // with its date.
    return ctx.ok({ survey: record(survey, user.id) });
  });
}
