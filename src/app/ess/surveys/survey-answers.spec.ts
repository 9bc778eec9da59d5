/*
 * Pins down how rating choices are built, how answers turn into text and how a whole questionnaire
 * is laid out for sending.
 */
import { answerText, ratingChoices, submissionParts, toAnswered } from './survey-answers';

describe('survey answers', () => {
  // Bounds pass through Number, so the strings 1 and 3 work, while undefined becomes NaN and
  // yields no choices.
  it.each([
    [1, 5, [1, 2, 3, 4, 5]],
    [0, 2, [0, 1, 2]],
    [3, 3, [3]],
    [5, 1, []],
    ['1', '3', [1, 2, 3]],
    [undefined, 5, []],
  ])('rating %j to %j offers %j', (min, max, choices) => {
    expect(ratingChoices(min, max)).toEqual(choices);
  });

  // Typed text keeps its blanks, and a comma inside a chosen value is not escaped.
  it.each([
    ['', ''],
    ['  as typed ', '  as typed '],
    [3, '3'],
    [[1, 3], '1,3'],
    [['a,b', 'c'], 'a,b,c'],
    [[], ''],
    [null, ''],
  ])('answer %j is sent as %j', (answer, text) => {
    expect(answerText(answer as never)).toBe(text);
  });

  it('pairs every question with its answer, in order, and ends with the survey', () => {
    const questions = toAnswered([
      { id: 31, name: 'Branch', type: 'text' },
      { id: 34, name: 'Meals', type: 'checkbox', options: [] },
      { id: 36, name: 'Date', type: 'date' },
      { id: 35, name: 'Food', type: 'rating', min_rating: 1, max_rating: 3 },
    ]);
    // Only the rating question gets choices, here 1 to 3.
    expect(questions.map((q) => q.ratings)).toEqual([[], [], [], [1, 2, 3]]);
    questions[1].given_answer = [1, 3];
    questions[3].given_answer = 2;
    // Unanswered questions still send an empty answer, which keeps ids and answers aligned by
    // position.
    expect(submissionParts(3, questions)).toEqual([
      ['question_id[]', '31'],
      ['answer[]', ''],
      ['question_id[]', '34'],
      ['answer[]', '1,3'],
      ['question_id[]', '36'],
      ['answer[]', ''],
      ['question_id[]', '35'],
      ['answer[]', '2'],
      ['survey_id', '3'],
    ]);
    expect(submissionParts(5, [])).toEqual([['survey_id', '5']]);
  });
});
