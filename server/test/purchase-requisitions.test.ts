/*
 * Submits one requisition with the clock set near midnight and reads it back from the list to
 * check its date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Json, formBody, standIn } from './helpers/stand-in';

const standin = standIn();
const P = '/api/purchase-requisitions';

test('a new requisition is dated by the Yangon calendar, months written as everywhere else', async (t) => {
  // The login comes before the clock is moved. The mock replaces `Date.now` alone, so a plain `new
  // Date()` would still give the real time; it is undone when the test ends.
  const token = await standin.login('EMP001');
  // 23:00 UTC on the 4th is already the 5th in Yangon.
  t.mock.method(Date, 'now', () => Date.parse('2027-09-04T23:00:00Z'));
  const sent = await standin.call(
    `${P}/submit-purchase-requisition`,
    token,
    formBody([
      ['pr_number', 'PR-TEST-1'],
      ['user_id', '1'],
      ['propossed_matter', 'Projector'],
      ['is_legal_required', 'false'],
      ['function_head_name', ''],
      ['total_value_mmk', '1000'],
      ['total_value_usd', 'null'],
      ['description', ''],
    ]),
  );
  assert.equal(sent.json.error, false);
  const list = (await standin.call(`${P}/get-purchase-request?status=Pending&q=PR-TEST-1`, token)).json;
  const [made] = list.purchaseRequisitions as Json[];
  // 23:00 plus 6:30 hours is 05:30 on the next day. Some locales shorten the month to 'Sept',
  // which would fail here.
  assert.equal(made.granted_on, '05 Sep 2027');
});
