import { ApiReply } from '../../core/api-reply';
import { handOver, topic } from '../../core/hand-over';

export interface SurveyRecord {
  id: number;
  name?: string;
  /** Server markup: shown only through the sanitiser. */
  short_description?: string;
  start_date?: string;
  end_date?: string;
  has_already_submitted?: boolean;
  your_submission_date?: string | null;
}

export interface SurveyOption {
  value: string | number;
  label: string;
}

export type SurveyQuestionType = 'text' | 'longtext' | 'select' | 'checkbox' | 'rating';

const QUESTION_TYPES: readonly string[] = [
  'text',
  'longtext',
  'select',
  'checkbox',
  'rating',
] satisfies SurveyQuestionType[];

/** Whether a question's type comes with an answer control; any other shows its text alone. */
export function hasControl(type: string): type is SurveyQuestionType {
  return QUESTION_TYPES.includes(type);
}

export interface SurveyQuestion {
  id: number;
  name: string;
  hint?: string | null;
  /** One of the five types; any other shows no control. */
  type: string;
  options?: SurveyOption[];
  min_rating?: number;
  max_rating?: number;
}

/** A question as the questionnaire holds it, with the answer being given. */
export interface AnsweredQuestion extends SurveyQuestion {
  /** Text for typed and rating answers, the chosen value(s) for the pickers. */
  given_answer: string | number | Array<string | number>;
  /** The choice numbers of a rating question. */
  ratings: number[];
}

export interface SurveysReply extends ApiReply {
  surveys: SurveyRecord[];
}

export interface SurveyShowReply extends ApiReply {
  survey: SurveyRecord;
  survey_questions: SurveyQuestion[];
}

export interface SurveySubmitReply extends ApiReply {
  survey?: SurveyRecord | null;
}

export const SURVEYS_API = '/ess/surveys';

/** The survey the list handed over; the detail and the questionnaire both read it. */
export const SURVEY_DETAIL = handOver<SurveyRecord>('survey_detail');

/** Published by the questionnaire after a submission with the server's updated record (an empty one without). */
export const surveyUpdated = (surveyId: number | string) => topic<SurveyRecord | object>(`survey_updated_${surveyId}`);

export function isSurvey(value: unknown): value is SurveyRecord {
  return !!value && typeof value === 'object' && 'id' in value;
}
