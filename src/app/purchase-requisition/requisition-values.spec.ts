/*
 * Pins the pure rules behind the requisition screens: how amounts read, which approval rows
 * appear, who may decide at a given moment, what the requester may do afterwards, and what a
 * submission sends. The chain tests start from one base requisition and override a few fields per
 * row, so each row shows the effect of just those fields. No Angular set-up is needed, since the
 * functions take plain values and return plain values.
 */
import { PurchaseRequisition } from './purchase-requisition.model';
import { chainRows, dueDecision, requesterActions, requisitionAmount, submissionParts } from './requisition-values';

describe('requisition amounts', () => {
  // An absent amount must stay blank, while a real zero shows as 0.00. The last row fixes the
  // rounding: 0.005 goes up to 0.01.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['1500.5', '1,500.50'],
    [12500000, '12,500,000.00'],
    ['0', '0.00'],
    [0.005, '0.01'],
  ])('%j shows as %j', (value, shown) => {
    expect(requisitionAmount(value as string)).toBe(shown);
  });
});

/**
 * One flag is the number 1 and another the text '1', so both forms are covered. Legal is already
 * 'Approved', which makes the function head's step due although GCFO and GCEO are still pending.
 */
const base: PurchaseRequisition = {
  id: 9,
  is_gcfo_required: 1,
  is_gceo_required: '1',
  is_legal_required: 0,
  gcfo_status: 'Pending',
  gceo_status: 'Pending',
  legal_status: 'Approved',
  function_head_status: 'Pending',
  function_head_name: 'Function Head - Hnin Wai',
};

describe('approval chain', () => {
  it('shows the required steps and a named head, coloured by their words', () => {
    // Legal drops out because its flag is 0. The blank GCEO status gets the success colour, since
    // only 'Pending' and 'Rejected' have colours of their own.
    const rows = chainRows({ ...base, gcfo_status: 'Rejected', gceo_status: '', gcfo_remarks: 'No budget.' });
    expect(rows).toEqual([
      { title: 'GCFO', status: 'Rejected', remarks: 'No budget.', color: 'danger' },
      { title: 'GCEO', status: '', remarks: '', color: 'success' },
      { title: 'Function Head - Hnin Wai', status: 'Pending', remarks: '', color: 'warning' },
    ]);
    expect(chainRows({ id: 1, is_gcfo_required: 0, is_gceo_required: '0', function_head_name: '' })).toEqual([]);
  });

  // The columns are the case, the changes to base, the viewer's level and the manager_level
  // expected, with null for no decision. Turns follow the status words and not the required flags:
  // Legal may decide once gceo_status is 'Approved' and legal_status is 'Pending', even with its
  // flag at 0.
  it.each<[string, Partial<PurchaseRequisition>, string, string | null]>([
    ['GCFO while pending', {}, 'GCFO-User', 'GCFO-User'],
    ['GCFO once decided', { gcfo_status: 'Approved' }, 'GCFO-User', null],
    ['GCEO waits for the GCFO', {}, 'GCEO-User', null],
    ['GCEO waits even when the GCFO is not required', { is_gcfo_required: 0 }, 'GCEO-User', null],
    ['GCEO after the GCFO approved', { gcfo_status: 'Approved' }, 'GCEO-User', 'GCEO-User'],
    ['GCEO not after a rejection', { gcfo_status: 'Rejected' }, 'GCEO-User', null],
    [
      'Legal after the GCEO',
      { is_legal_required: 1, gceo_status: 'Approved', legal_status: 'Pending' },
      'Legal-User',
      'Legal-User',
    ],
    [
      'Legal, not required, still by its words',
      { gceo_status: 'Approved', legal_status: 'Pending' },
      'Legal-User',
      'Legal-User',
    ],
    ['head once legal is not pending', {}, 'Function Head - Hnin Wai', 'functionHead'],
    ['head waits for legal', { legal_status: 'Pending' }, 'Function Head - Hnin Wai', null],
    ['another head', {}, 'Function Head - Daw Khin Myo', null],
    ['requester never', {}, '', null],
    ['requester not even without a named head', { function_head_name: '' }, '', null],
  ])('%s', (_name, change, level, sent) => {
    // The changes are spread last so that they win over base.
    expect(dueDecision({ ...base, ...change }, level)).toBe(sent);
  });

  // The approver's row has an approved requisition with an order and still gets neither action,
  // because both are reserved for a viewer without a level.
  it.each<[string, Partial<PurchaseRequisition>, string, { generate: boolean; view: boolean }]>([
    ['approved, no order yet', { all_statuses: 'Approved', has_generated: 0 }, '', { generate: true, view: false }],
    ['approved with an order', { all_statuses: 'Approved', has_generated: '1' }, '', { generate: false, view: true }],
    ['pending', { all_statuses: 'Pending', has_generated: 0 }, '', { generate: false, view: false }],
    ['an approver', { all_statuses: 'Approved', has_generated: 1 }, 'GCFO-User', { generate: false, view: false }],
  ])('requester actions: %s', (_name, change, level, actions) => {
    expect(requesterActions({ ...base, ...change }, level)).toEqual(actions);
  });
});

describe('submission parts', () => {
  it('keeps the server order, sends totals never typed as "null" and a missing user as ""', () => {
    const parts = submissionParts({
      pr_number: '',
      user_id: null,
      propossed_matter: 'Chairs',
      is_legal_required: true,
      function_head_name: '',
      total_value_mmk: '1,000.50',
      total_value_usd: null,
      description: '',
    });
    // Comparing arrays also compares positions, so moving a part breaks this test. The typed total
    // keeps its comma, and the two nulls differ: a missing user becomes empty text, a missing
    // total the word 'null'.
    expect(parts).toEqual([
      ['pr_number', ''],
      ['user_id', ''],
      ['propossed_matter', 'Chairs'],
      ['is_legal_required', 'true'],
      ['function_head_name', ''],
      ['total_value_mmk', '1,000.50'],
      ['total_value_usd', 'null'],
      ['description', ''],
    ]);
  });
});
