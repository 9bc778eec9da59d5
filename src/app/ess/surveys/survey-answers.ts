import { AnsweredQuestion, SurveyQuestion } from './surveys.model';

/** The choice numbers of a rating question, both ends included; none when the lowest exceeds the highest. */
export function ratingChoices(min: unknown, max: unknown): number[] {
  const low = Number(min);
  const high = Number(max);
  if (!Number.isFinite(low) || !Number.isFinite(high)) return [];
  const choices: number[] = [];
  // A bound keeps a nonsense range from building a huge row.
  for (let n = low; n <= high && choices.length < 100; n++) choices.push(n);
  return choices;
}

export function toAnswered(questions: SurveyQuestion[]): AnsweredQuestion[] {
  return questions.map((q) => ({
    ...q,
    given_answer: '',
    ratings: q.type === 'rating' ? ratingChoices(q.min_rating, q.max_rating) : [],
  }));
}

/** An answer as the form sends it: several values joined by commas with no blanks, nothing as empty text. */
export function answerText(answer: AnsweredQuestion['given_answer'] | null | undefined): string {
  if (answer === null || answer === undefined) return '';
  if (Array.isArray(answer)) return answer.map((v) => String(v)).join(',');
  return String(answer);
}

/** `question_id[]` and `answer[]` pairs in question order, then `survey_id`. */
export function submissionParts(surveyId: number, questions: AnsweredQuestion[]): Array<[string, string]> {
  const parts: Array<[string, string]> = [];
  for (const q of questions) {
    parts.push(['question_id[]', String(q.id)], ['answer[]', answerText(q.given_answer)]);
  }
  parts.push(['survey_id', String(surveyId)]);
  return parts;
}
