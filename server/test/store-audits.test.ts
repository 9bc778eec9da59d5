import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formBody, jsonBody, standIn } from './helpers/stand-in';

const s = standIn();
/**
 * A complete set of text answers for audit 3. Question 38 is absent because it takes a photo,
 * which the recording test appends as a file part.
 */
const ANSWERS: Array<[string, string]> = [
  ['answer-31', '1'],
  ['answer-32', '-1'],
  ['answer-33', '1'],
  ['answer-34', '1'],
  ['answer-35', 'A'],
  ['answer-36', 'Yes'],
  ['answer-37', '4'],
  ['answer-39', ''],
];

describe('store audits stand-in', () => {
  test('refuses the driver access and lets an employee in', async () => {
    const refused = await s.call('/api/store-audits/check', await s.login('EMP004'));
    assert.deepEqual(refused.json, {
      error: true,
      error_message: 'You do not have access to the store audits.',
      can_access: false,
    });
    assert.equal((await s.call('/api/store-audits/check', await s.login('EMP001'))).json.can_access, true);
  });

  test('refuses an incomplete submission and an audit the store does not offer', async () => {
    const token = await s.login();
    // Leaving out the first pair drops `answer-31`. The next request sends the full set, so its
    // refusal comes from store 17 not offering the audit.
    const missing = await s.call('/api/store-audits/stores/12/audits/3/submit', token, formBody(ANSWERS.slice(1)));
    assert.equal(missing.json.error, true);
    const foreign = await s.call('/api/store-audits/stores/17/audits/3/submit', token, formBody(ANSWERS));
    assert.equal(foreign.json.error, true);
  });

  test('records a submission with its photo: last audited moves, the day finds it, the photo is served back', async () => {
    const token = await s.login();
    const form = new FormData();
    for (const [name, value] of ANSWERS) form.append(name, value);
    form.append('photo-38', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'door.png');
    const sent = await s.call('/api/store-audits/stores/12/audits/3/submit', token, { method: 'POST', body: form });
    assert.equal(sent.json.error, false);

    const audits = (await s.call('/api/store-audits/stores/12', token)).json.audits as Array<{
      id: number;
      last_audited: string;
    }>;
    // The first ten characters are the day as YYYY-MM-DD, the form the history filter takes.
    // Reading it from the reply avoids computing today's date here, where the time zone could
    // differ.
    const day = audits.find((a) => a.id === 3)!.last_audited.slice(0, 10);
    assert.match(day, /^\d{4}-\d{2}-\d{2}$/);
    assert.notEqual(day, '2026-12-28');

    const found = await s.call(
      '/api/store-audits/audit-history/filter',
      token,
      jsonBody({ date: day, store_id: 12, audit_id: 3 }),
    );
    const [submission] = found.json.audit_submissions as Array<{ id: number; user: { first_name: string } }>;
    assert.equal(submission.user.first_name, 'Aung');

    const view = await s.call(`/api/store-audits/audit-history/submission/${submission.id}`, token);
    const answers = view.json.submission_answers as Array<{
      question: { id: number };
      value: string | null;
      full_image_url: string | null;
    }>;
    assert.equal(answers.find((a) => a.question.id === 32)!.value, '-1');
    // The photo's address is fetched without a token and must return the same three bytes that
    // were uploaded.
    const photo = await fetch(answers.find((a) => a.question.id === 38)!.full_image_url!);
    assert.deepEqual([...new Uint8Array(await photo.arrayBuffer())], [1, 2, 3]);
    assert.match(photo.headers.get('content-disposition') ?? '', /^attachment/);
  });
});
