import { ApiFailure } from '../../../core/api-failure';
import { find, ionChange, partsOf, render, rig, tap, textOf, typeInto } from '../../../../testing/rig';
import { SURVEY_DETAIL, surveyUpdated } from '../surveys.model';
import { TakeSurveySubmissionPage } from './take-survey-submission.page';
import { TakeSurveySubmissionPageModule } from './take-survey-submission.module';

const options = [
  { value: 1, label: 'Breakfast' },
  { value: 3, label: 'Dinner' },
];
/**
 * Covers the question types with their edge cases: a filled, an empty and an absent hint, a type
 * with no control (date), and a rating whose minimum lies above its maximum.
 */
const questions = [
  { id: 31, name: 'Branch?', hint: 'Most days.', type: 'text' },
  { id: 32, name: 'Menu?', hint: '', type: 'longtext' },
  { id: 33, name: 'How often?', type: 'select', options },
  { id: 34, name: 'Meals?', type: 'checkbox', options },
  { id: 35, name: 'Food?', type: 'rating', min_rating: 1, max_rating: 5 },
  { id: 36, name: 'Date?', type: 'date' },
  { id: 37, name: 'Hours?', type: 'rating', min_rating: 5, max_rating: 1 },
];

describe('surveys TakeSurveySubmissionPage', () => {
  // Hands over the survey and queues the read reply before rendering, because the page reads the
  // first in a field initialiser and requests the second as soon as it starts.
  async function open(list: unknown[] = questions) {
    const r = rig([TakeSurveySubmissionPageModule], { topic: surveyUpdated(3) });
    r.navParams.hand(SURVEY_DETAIL.with({ id: 3, name: 'Canteen' }));
    r.api.get.mockResolvedValueOnce({ error: false, survey: { id: 3, name: 'Canteen' }, survey_questions: list });
    const fixture = await render(TakeSurveySubmissionPage);
    return { r, fixture };
  }
  // Finds a question's block by position. CSS counts from 1, so id 34 at index 3 becomes
  // nth-child(4).
  const q = (id: number) => `.question:nth-child(${questions.findIndex((x) => x.id === id) + 1})`;

  it('offers the control of each type and sends the pairs in order, then the survey', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { r, fixture } = await open();
    expect(r.api.get).toHaveBeenCalledWith('/ess/surveys/show/3', undefined, undefined);
    expect(textOf(fixture)).toContain('Branch? HINT : Most days.');
    expect(textOf(fixture)).not.toContain('HINT : Menu');
    expect(textOf(fixture)).toContain('Food? Rate (1 - 5) 1 2 3 4 5');
    expect(textOf(fixture)).toContain('Hours? Rate (5 - 1)');
    // A range from 5 down to 1 holds no values, so the label appears but no radio does.
    expect(fixture.nativeElement.querySelectorAll(`${q(37)} ion-radio`).length).toBe(0);
    expect(find(fixture, `${q(36)} ion-input, ${q(36)} ion-select, ${q(36)} ion-radio`)).toBeNull();

    await typeInto(fixture, `${q(31)} ion-input`, ' Head office ');
    await ionChange(fixture, `${q(34)} ion-select`, [1, 3]);
    await ionChange(fixture, `${q(35)} ion-radio-group`, 4);
    // The first attempt is refused, which must leave the screen and its answers in place for the
    // second attempt below.
    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'You have already submitted this survey.' });
    await tap(fixture, '.submit-survey');
    expect(r.log).toEqual(['alert Error: You have already submitted this survey.']);
    // Seven questions give seven id and answer pairs, then the survey id: fifteen parts.
    // Unanswered questions still send an empty answer, so ids and answers stay aligned by
    // position. Typed spaces are kept, and the choices [1, 3] travel as "1,3".
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['question_id[]', '31'],
      ['answer[]', ' Head office '],
      ['question_id[]', '32'],
      ['answer[]', ''],
      ['question_id[]', '33'],
      ['answer[]', ''],
      ['question_id[]', '34'],
      ['answer[]', '1,3'],
      ['question_id[]', '35'],
      ['answer[]', '4'],
      ['question_id[]', '36'],
      ['answer[]', ''],
      ['question_id[]', '37'],
      ['answer[]', ''],
      ['survey_id', '3'],
    ]);
    expect(console.info).toHaveBeenCalledWith('[SURVEY] submitting 7 answers');

    const updated = { id: 3, name: 'Canteen', has_already_submitted: true, your_submission_date: 'now' };
    r.api.postForm.mockResolvedValueOnce({ error: false, survey: updated });
    await tap(fixture, '.submit-survey');
    // The retry must send the same parts as the refused attempt, which shows that no answer was
    // lost in between.
    expect(r.api.postForm.mock.calls[1][1]).toEqual(r.api.postForm.mock.calls[0][1]);
    expect(r.dialogs.confirms.map((c) => c.message)).toEqual(
      Array(2).fill('Are you sure you want to submit this survey?'),
    );
    // The first entry is the refusal's alert, already checked. The event comes only after the pop
    // has finished.
    expect(r.log.slice(1)).toEqual([
      'alert Success: Successfully submit your survey!',
      'pop start',
      'pop done',
      'publish survey_updated_3',
    ]);
  });

  it('without questions it says so and sends only the survey; No sends nothing; a lost reply keeps the screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { r, fixture } = await open([]);
    expect(textOf(fixture)).toContain('You do not have any survey questions. Submit Survey');
    // Only the first tap is answered with No; the second one goes through to the POST.
    r.dialogs.answers = [false];
    await tap(fixture, '.submit-survey');
    expect(r.api.postForm).not.toHaveBeenCalled();
    r.api.postForm.mockRejectedValueOnce(new ApiFailure('network', 0));
    await tap(fixture, '.submit-survey');
    // With no questions, the survey id is the whole form. This is also the first POST recorded, so
    // the declined tap sent nothing.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([['survey_id', '3']]);
    expect(r.log).toEqual([
      'alert Error: Sorry, something went wrong. Please check your internet connection and try again later.',
    ]);
  });
});
