import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, formBody as form, jsonBody as json, standIn } from './helpers/stand-in';

// E-learning, webinars and surveys of the stand-in.

const stand = standIn();
const login = (employeeNumber?: string) => stand.login(employeeNumber);
/**
 * Paths include /api here, and the whole result is kept because some refusals are recognised by
 * their status.
 */
const call = (path: string, token: string, init?: RequestInit) => stand.call(path, token, init);

describe('courses', () => {
  test('the category arrives encoded twice, the search once; only assigned courses are listed or read', async () => {
    const token = await login();
    // The query is inserted as written, without any encoding, so the tests control exactly how
    // often a value is encoded.
    const titles = async (query: string) =>
      ((await call(`/api/ess/elearning/courses?${query}`, token)).json.courses as Json[]).map((c) => c.title);
    // %2520 decodes to %20 and only a second decoding gives the space, while the search text needs
    // just one. Decoding the category once would look for a name containing "%20" and find
    // nothing.
    assert.deepEqual(await titles('category=Technical%2520Skill&q=excel%202016'), ['Excel 2016 for Daily Reporting']);
    // An empty search text does not filter, so all assigned courses of the category are listed.
    assert.deepEqual(await titles('category=Technical%2520Skill&q='), [
      'Excel 2016 for Daily Reporting',
      'Safe Forklift Operation',
      'Excel Pivot Tables & Charts',
    ]);
    // %26 keeps the ampersand inside the value, where a bare one would start a new parameter. The
    // lower-case text also shows that the search ignores case.
    assert.deepEqual(await titles('category=Technical%2520Skill&q=tables%20%26%20charts'), [
      'Excel Pivot Tables & Charts',
    ]);
    assert.deepEqual(await titles('category=Leadership%2520and%2520Management&q='), ['Leading a Small Team']);
    // A category without assigned courses yields an empty list, not an error.
    assert.deepEqual(await titles('category=General%2520Knowledge&q='), []);

    const refused = await call('/api/ess/elearning/courses/6', token);
    assert.equal(refused.status, 404);
    assert.equal(refused.json.error_message, 'This course is not assigned to you.');
    // The same course opens for EMP003, so the 404 above is about the assignment and not about a
    // missing course.
    const approver = await call('/api/ess/elearning/courses/6', await login('EMP003'));
    assert.equal((approver.json.course as Json).title, 'Budgeting for Department Heads');
  });

  test('a review replaces the reviewer’s earlier one and moves the average', async () => {
    const token = await login();
    const summary = async () => (await call('/api/ess/elearning/courses/1/rating-list', token)).json.course as Json;
    // The average of 4.2 over 5 ratings is a sum of 21. Replacing the user's own 4 by a 1 makes it
    // 18, and 18 / 5 = 3.6. The count stays at 5; a sixth rating would have given 22 / 6.
    assert.deepEqual(await summary(), { id: 1, rating_average: 4.2, ratings_count: 5 });
    const mine = await call('/api/ess/elearning/courses/1/logged-in-user-review', token);
    assert.deepEqual(mine.json.rating, { rating: 4, comment: 'Clear examples.' });

    // The comment is sent empty and accepted, so a rating can stand without a text.
    const sent = await call(
      '/api/ess/elearning/courses/1/insert-review',
      token,
      form([
        ['course_id', '1'],
        ['rating', '1'],
        ['rating_comment', ''],
      ]),
    );
    assert.equal(sent.json.error, false);
    assert.deepEqual(await summary(), { id: 1, rating_average: 3.6, ratings_count: 5 });
    // A rating of 0 is refused, whereas the 1 sent above was taken.
    const bad = await call(
      '/api/ess/elearning/courses/1/insert-review',
      token,
      form([
        ['course_id', '1'],
        ['rating', '0'],
      ]),
    );
    assert.equal(bad.json.error, true);
  });

  test('comments: a blank one is refused, a new one comes first', async () => {
    const token = await login();
    const post = (comment: string) =>
      call(
        '/api/ess/elearning/courses/1/insert-comment',
        token,
        form([
          ['course_id', '1'],
          ['comment', comment],
        ]),
      );
    // Three blanks count as no comment at all.
    assert.equal((await post('   ')).json.error_message, 'The comment field is required.');
    assert.equal((await post('See you in class')).json.error, false);
    const list = (await call('/api/ess/elearning/courses/1/comments', token)).json.comments as Json[];
    // Three seed comments plus the new one. The entry at index 2 has no user, so code that shows
    // comments must cope with null there.
    assert.equal(list.length, 4);
    assert.equal(list[0].comment, 'See you in class');
    assert.equal((list[0].user as Json).employee_number, 'EMP001');
    assert.equal(list[2].user, null);
  });
});

describe('module tests', () => {
  // Each question travels as its own key, question_ plus its id, holding the chosen option. The
  // test needs both 7 and 9 to be answered.
  const answers = { course_id: 1, assignment_id: 501, module_id: 11, test_id: 71, question_7: 'b', question_9: 'd' };

  test('a test is answered once; afterwards the module reports it done', async () => {
    const token = await login();
    const read = async () => (await call('/api/ess/elearning/courses/1/modules/11?assignment_id=501', token)).json;
    const before = await read();
    assert.equal((before.test as Json).done, false);
    assert.equal((before.test as Json).time, 3725);
    // Both "image" and "Image" occur, so whoever renders the blocks has to compare types without
    // regard to case.
    assert.deepEqual(
      (before.blocks as Json[]).map((b) => b.type),
      ['heading', 'image', 'subheading', 'text', 'Image', 'quote', 'video', 'subheading'],
    );

    // The refused attempt must not use up the single submission, which is why the complete answers
    // are still accepted right after it.
    const incomplete = await call('/api/ess/elearning/submit-answers', token, json({ ...answers, question_9: '' }));
    assert.equal(incomplete.json.message, 'Please answer every question of the test.');
    assert.equal((await call('/api/ess/elearning/submit-answers', token, json(answers))).json.error, false);
    const again = await call('/api/ess/elearning/submit-answers', token, json(answers));
    assert.equal(again.json.message, 'You have already submitted your answers for this test.');
    const after = (await read()).test as Json;
    assert.equal(after.done, true);
    // Only four digits in a row are required, which leaves the date format open.
    assert.match(String(after.done_at), /\d{4}/);
  });

  test('another user’s assignment opens neither the module nor the submission', async () => {
    // Assignment 501 belongs to EMP001. Another user gets a 404 for the module, but a message in
    // the body for the submission.
    const token = await login('EMP002');
    assert.equal((await call('/api/ess/elearning/courses/1/modules/11?assignment_id=501', token)).status, 404);
    const res = await call('/api/ess/elearning/submit-answers', token, json(answers));
    assert.equal(res.json.message, 'This course is not assigned to you.');
  });
});

describe('webinars and surveys', () => {
  test('a second registration for one webinar is refused', async () => {
    const token = await login();
    const register = (id: string) => call('/api/ess/webminar/register', token, form([['webminar_id', id]]));
    assert.equal((await register('2')).json.error, false);
    assert.equal((await register('2')).json.error_message, 'You have already registered for this webinar.');
    const mine = (await call('/api/ess/webminar/get-mywebminar', token)).json.webMinars as Json[];
    // Webinar 1 was already registered in the seed data; 2 is the one added here, and only once.
    assert.deepEqual(
      mine.map((w) => w.id),
      [1, 2],
    );
  });

  test('a survey is submitted once, in question and answer pairs', async () => {
    const token = await login();
    // Questions and answers are matched by position among the repeated names, so the order of the
    // parts matters: 31 goes with "Head office" and 34 with "1,3", which is sent as one text.
    const submit = () =>
      call(
        '/api/ess/surveys/submit-submission',
        token,
        form([
          ['question_id[]', '31'],
          ['answer[]', 'Head office'],
          ['question_id[]', '34'],
          ['answer[]', '1,3'],
          ['survey_id', '3'],
        ]),
      );
    const first = await submit();
    assert.equal((first.json.survey as Json).has_already_submitted, true);
    assert.equal((await submit()).json.error_message, 'You have already submitted this survey.');
    // A question without its answer is refused. Survey 5 is used because survey 3 would already be
    // refused as submitted.
    const other = await call(
      '/api/ess/surveys/submit-submission',
      token,
      form([
        ['question_id[]', '31'],
        ['survey_id', '5'],
      ]),
    );
    assert.equal(other.json.error, true);
  });

  test('the site serves the webinar banner and module videos', async () => {
    // Static files sit outside /api and are fetched without a token.
    const banner = await fetch(`${stand.base}/images/webinar-banner.png`);
    assert.equal(banner.headers.get('content-type'), 'image/png');
    const token = await login();
    const blocks = (await call('/api/ess/elearning/courses/1/modules/11?assignment_id=501', token)).json
      .blocks as Json[];
    // Should no video block exist, String() would produce "undefined", which is no valid address,
    // and fetch would reject.
    const video = await fetch(String(blocks.find((b) => b.type === 'video')?.full_source_url));
    assert.equal(video.headers.get('content-type'), 'video/mp4');
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 must
    // read "ftyp".
    assert.equal(
      Buffer.from(await video.arrayBuffer())
        .subarray(4, 8)
        .toString(),
      'ftyp',
    );
  });
});
