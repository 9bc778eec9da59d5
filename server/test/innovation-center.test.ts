import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, standIn } from './helpers/stand-in';

const api = standIn();
const BASE = '/innovation-center/idea-submission';

const get = async (path: string, token: string) => (await api.call(`/api${path}`, token)).json;

/**
 * Takes text parts only and leaves the content-type to fetch, which adds the multipart boundary
 * itself.
 */
function postForm(path: string, token: string, parts: Array<[string, string]>) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return api.call(`/api${path}`, token, { method: 'POST', body: form }).then((r) => r.json);
}

const ids = (reply: Json) => (reply.submissions as Json[]).map((s) => s.id);

/**
 * A complete, valid submission. Overrides are spread last, so they replace a field of the same
 * name; overriding with an empty string sends the field empty and does not leave it out.
 */
const idea = (overrides: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    category: '2',
    submitted_by: 'Sales Team',
    proposal_title: 'Water dispenser in the lobby',
    who_will_it_benefit: 'Visitors',
    dept_will_be_involved: 'Admin',
    current_situation: 'None',
    proposed_solution_description: 'Buy one',
    expected_benefits: 'Happier visitors',
    ...overrides,
  });

describe('idea submissions', () => {
  test('the own list pages with one repeat and ends on an empty page', async () => {
    const token = await api.login('EMP001');
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(ids(await get(`${BASE}/my-submissions?page=${page}`, token)));
    // Idea 11 ends page 1 and starts page 2 again, so eight rows hold seven ideas. A client has to
    // drop repeats by id, and it finds the end by the empty third page.
    assert.deepEqual(pages, [[16, 14, 13, 11], [11, 9, 8], []]);
  });

  test('a submission without category or title is refused; a good one leads the own list', async () => {
    const token = await api.login('EMP001');
    // An empty category, an id that matches no category, and a title made of blanks only.
    const refused: Array<Record<string, string>> = [{ category: '' }, { category: '99' }, { proposal_title: '  ' }];
    for (const bad of refused) {
      // The serialised override serves as the failure message, so a failing run names the case.
      assert.equal((await postForm(`${BASE}/submit`, token, idea(bad))).error, true, JSON.stringify(bad));
    }
    assert.equal((await postForm(`${BASE}/submit`, token, idea())).error, false);
    const first = (await get(`${BASE}/my-submissions?page=1`, token)).submissions as Json[];
    assert.equal(first[0].proposal_title, 'Water dispenser in the lobby');
    // Category "2" was sent as an id and is read back as its name.
    assert.equal(first[0].category_name, 'Customer Service');
  });

  test('the review view, its list and evaluations are for the reviewer only', async () => {
    const employee = await api.login('EMP001');
    const reviewer = await api.login('EMP003');
    assert.equal((await get(`${BASE}/review-submissions?page=1`, employee)).error, true);
    assert.equal((await get(`${BASE}/15?type=review`, employee)).error, true);
    // Without the review view an employee can read only their own ideas, and 15 belongs to someone
    // else.
    assert.equal((await get(`${BASE}/15`, employee)).error, true, 'another user’s idea without the review view');
    assert.equal((await postForm(`${BASE}/submit-evaluation`, employee, [['id', '16']])).error, true);
    assert.equal(ids(await get(`${BASE}/review-submissions?page=1`, reviewer)).length, 4);
    assert.equal((await get(`${BASE}/16?type=review`, reviewer)).error, false);
  });

  test('one evaluation per idea, with a chosen status, comes back in the read', async () => {
    const reviewer = await api.login('EMP003');
    const evaluate = (status: string) =>
      postForm(`${BASE}/submit-evaluation`, reviewer, [
        ['id', '16'],
        ['evaluation_status', status],
        ['evaluation_summary', 'Worth a try'],
      ]);
    // The order matters. A missing status is refused without using up the single evaluation, "Not
    // Approved" then takes it, and the third call fails although its status differs.
    assert.equal((await evaluate('')).error, true);
    assert.equal((await evaluate('Not Approved')).error, false);
    assert.equal((await evaluate('Approved')).error, true);
    const read = await get(`${BASE}/16?type=review`, reviewer);
    const evaluations = read.evaluations as Json[];
    assert.equal(evaluations.length, 1);
    assert.equal(evaluations[0].status, 'Not Approved');
    assert.equal((evaluations[0].user as Json).first_name, 'Zaw');
  });

  test('the PDF is a document the signed address serves', async () => {
    const token = await api.login('EMP001');
    const reply = await get(`${BASE}/16/download-pdf`, token);
    // The address carries its own signature, so no token is sent.
    const res = await fetch(reply.pdf_full_url as string);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot upset the match.
    // The class [\s\S] also spans line breaks, and the title has to be readable as plain text in
    // the document.
    assert.match(Buffer.from(await res.arrayBuffer()).toString('latin1'), /^%PDF-1\.4[\s\S]*Solar panels/);
  });
});
