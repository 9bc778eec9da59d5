/*
 * Checks the checklist functions on plain question records, with no page rendered. Grouping comes
 * first because the score and the submission form both take its groups, and the order of the
 * groups decides the order of the form's fields. The remaining tests follow answers and photos as
 * they are saved, restored and turned into form fields. Photos appear both as files and as a
 * stored form that can be written as JSON.
 */
import { FormatNumberService } from '../format-number.service';
import {
  answersToSave,
  calculateScore,
  fileToStoredPhoto,
  groupByCategory,
  restoreAnswers,
  storedPhotoToFile,
  submissionForm,
} from './checklist';
import { AuditQuestion } from './store-audits.model';

/**
 * The cast lets a test give just the fields that matter to it; an omitted answer stays undefined,
 * which counts as unanswered.
 */
const q = (id: number, question_type: string, category?: string | null, given_answer?: AuditQuestion['given_answer']) =>
  ({ id, question: `Q${id}`, question_type, category, given_answer }) as AuditQuestion;
/**
 * Reduces the groups to names and question ids, so a mismatch in order or membership is easy to
 * read.
 */
const shape = (questions: AuditQuestion[]) =>
  groupByCategory(questions).map((g) => [g.name, g.questions.map((x) => x.id)]);

describe('grouping by category', () => {
  // Uncategorized leads the result even when it is empty. Questions with a null or empty category
  // join it after those that name it literally, hence 2, 1, 3 in the second case.
  it.each([
    [
      'every question categorised: an empty Uncategorized first',
      [q(1, 'X', 'A'), q(2, 'X', 'B')],
      [
        ['Uncategorized', []],
        ['A', [1]],
        ['B', [2]],
      ],
    ],
    [
      'the text "Uncategorized" comes before questions without one',
      [q(1, 'X', null), q(2, 'X', 'Uncategorized'), q(3, 'X', '')],
      [['Uncategorized', [2, 1, 3]]],
    ],
    [
      'case-sensitive names, by first appearance',
      [q(1, 'X', 'cleanliness'), q(2, 'X', 'Cleanliness'), q(3, 'X', 'cleanliness')],
      [
        ['Uncategorized', []],
        ['cleanliness', [1, 3]],
        ['Cleanliness', [2]],
      ],
    ],
    ['no questions', [], [['Uncategorized', []]]],
  ])('%s', (_, questions, groups) => {
    expect(shape(questions)).toEqual(groups);
  });
});

describe('score', () => {
  // Scores are compared as text with two decimals, which keeps thirds such as 1/3 out of
  // floating-point comparisons.
  const format = (n: number) => new FormatNumberService().numberFormat(n, 2);
  const clean = (...a: number[]) => a.map((v, i) => q(10 + i, 'ScoringQuestion', 'Cleanliness', v));
  const expiry = (...a: number[]) => a.map((v, i) => q(20 + i, 'ScoringQuestion', 'Expiry Date Rotation', v));
  // The totals fit a sum of group averages: 1, 1, -1 gives 0.33 and expiry 1, 1 gives 1, so 1.33
  // with the rule off. With it on, an expiry group scored all 1 adds 3 (4.33); otherwise 1 is
  // taken off, as in 0.33 + 0.5 - 1 = -0.17. No expiry group means no adjustment, and the empty
  // Uncategorized group adds nothing.
  it.each([
    ['rule on, expiry all 1', [...clean(1, 1, -1), ...expiry(1, 1)], true, '4.33'],
    ['rule off', [...clean(1, 1, -1), ...expiry(1, 1)], false, '1.33'],
    ['rule on, expiry 1 and "-"', [...clean(1, 1, -1), ...expiry(1, 0)], true, '-0.17'],
    [
      'rule on, expiry group without scoring questions',
      [...clean(1), q(30, 'CheckboxQuestion', 'Expiry Date Rotation', true)],
      true,
      '0.00',
    ],
    ['rule on, no expiry group', clean(1, -1), true, '0.00'],
    [
      'answers kept as text count as numbers',
      [q(1, 'ScoringQuestion', null, '1'), q(2, 'ScoringQuestion', null, '0')],
      false,
      '0.50',
    ],
  ])('%s', (_, questions, rule, shown) => {
    expect(format(calculateScore(groupByCategory(questions), rule))).toBe(shown);
  });
});

describe('restoring saved answers', () => {
  const photo = { name: 'door.png', type: 'image/png', content: 'data:image/png;base64,AAEC' };
  const loaded = [
    q(1, 'ScoringQuestion'),
    q(2, 'CheckboxQuestion'),
    q(3, 'PickerQuestion'),
    q(4, 'ImageQuestion'),
    q(5, 'ScoringQuestion'),
    q(6, 'TextInputQuestion'),
  ];

  it('takes given answers by id, defaults only where nothing came back, ignores strangers', () => {
    // Id 1 comes twice and the first entry wins, id 99 matches no loaded question and is dropped,
    // and id 3 carries an old text that must not replace the loaded one. Id 5 is absent, so it
    // gets the scoring default of 1.
    const saved = [
      { id: 1, given_answer: -1 },
      { id: 2, given_answer: true },
      { id: 3, given_answer: 'Z', question: 'old text' },
      { id: 4, given_answer: photo },
      { id: 1, given_answer: 0 },
      { id: 99, given_answer: 'gone' },
      { id: 6 },
    ];
    expect(restoreAnswers(loaded, saved).map((x) => [x.id, x.question, x.given_answer])).toEqual([
      [1, 'Q1', -1],
      [2, 'Q2', true],
      [3, 'Q3', 'Z'],
      [4, 'Q4', photo],
      [5, 'Q5', 1],
      [6, 'Q6', undefined],
    ]);
  });

  // Each value sits in its own array because the table spreads a row into arguments. Only scoring
  // (1) and checkbox (false) questions have a default; the rest stay undefined.
  it.each([[null], [{}], ['text']])('nothing usable saved (%j) gives the defaults', (saved) => {
    expect(restoreAnswers(loaded, saved).map((x) => x.given_answer)).toEqual([
      1,
      false,
      undefined,
      undefined,
      1,
      undefined,
    ]);
  });

  it('keeps a photo as content, name and type, and gives back the same file', async () => {
    // The bytes 0 and 255 would expose a conversion that treats the content as text.
    const file = new File([new Uint8Array([0, 1, 2, 255])], 'door.png', { type: 'image/png' });
    const kept = await fileToStoredPhoto(file);
    // A stored photo must survive JSON unchanged, which a File object would not.
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept);
    const back = storedPhotoToFile(kept);
    expect([back.name, back.type, [...new Uint8Array(await back.arrayBuffer())]]).toEqual([
      'door.png',
      'image/png',
      [0, 1, 2, 255],
    ]);
  });

  it('saves each image question with its current photo or none', () => {
    // For image questions the map of current photos decides: question 4 loses its old answer
    // because it has no entry, while 7 gains one. The empty text of question 6 is kept as it is.
    const records = answersToSave(
      [q(4, 'ImageQuestion', null, photo), q(7, 'ImageQuestion'), q(6, 'TextInputQuestion', null, '')],
      new Map([[7, photo]]),
    );
    expect(records.map((x) => [x.id, x.given_answer])).toEqual([
      [4, undefined],
      [7, photo],
      [6, ''],
    ]);
  });
});

describe('submission form', () => {
  it('lists fields in screen order with the answer texts, photos under their own name', () => {
    const file = new File(['x'], 'shelf.jpg', { type: 'image/jpeg' });
    // B appears before A, so the fields run Uncategorized, B, A, and by question order inside each
    // group.
    const groups = groupByCategory([
      q(1, 'ScoringQuestion', 'B', -1),
      q(2, 'CheckboxQuestion', null, false),
      q(3, 'ImageQuestion', 'B'),
      q(4, 'CheckboxQuestion', 'B', true),
      q(5, 'TextInputQuestion', null, ''),
      q(6, 'ImageQuestion', null),
      q(7, 'PickerQuestion', 'A', 'C'),
      q(8, 'ScoringQuestion', null, 0),
    ]);
    const form = submissionForm(groups, new Map([[3, file]]));
    // Image question 6 has no photo, yet it is neither missing nor sent as a field. An empty text,
    // a false checkbox and a score of 0 all count as answers.
    expect(form.missing).toEqual([]);
    expect(form.fields.map(([name, value]) => [name, value instanceof File ? `file:${value.name}` : value])).toEqual([
      ['answer-2', 'No'],
      ['answer-5', ''],
      ['answer-8', '0'],
      ['answer-1', '-1'],
      ['photo-3', 'file:shelf.jpg'],
      ['answer-4', 'Yes'],
      ['answer-7', 'C'],
    ]);
  });

  it('notes every unanswered question that needs an answer, a QR question included', () => {
    const form = submissionForm(
      groupByCategory([
        q(1, 'NumberQuestion'),
        q(2, 'QrQuestion'),
        q(3, 'ImageQuestion'),
        q(4, 'TextAreaQuestion', null, 'ok'),
      ]),
      new Map(),
    );
    // The image question is again left out of the missing list, and the answered text area shows
    // that a given answer clears the requirement.
    expect(form.missing.map((x) => x.id)).toEqual([1, 2]);
  });
});
