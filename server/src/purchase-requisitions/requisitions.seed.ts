// Seed data of purchase requisitions: who takes part in the chain, and requisitions at every stage.

export type Word = 'Pending' | 'Approved' | 'Rejected';

/**
 * Each approver has a status and a remark here, beside the overall result in all_statuses. The
 * document paths read just the id, requester_id, all_statuses and has_generated.
 */
export interface Requisition {
  id: number;
  /**
   * The one user who may generate the order, receive the goods and upload the proof of payment.
   */
  requester_id: number;
  pr_number: string;
  /**
   * The spelling is part of the data's shape; renaming it would break whatever reads this key.
   */
  propossed_matter: string;
  description: string;
  granted_on: string;
  /**
   * Amounts are decimal text without separators, such as "4800000.5", and may be empty, as in
   * requisition 7. Test for that before converting, because Number('') gives 0.
   */
  total_value_mmk: string;
  total_value_usd: string;
  /**
   * Must be Approved before an order can be generated.
   */
  all_statuses: Word;
  /**
   * Becomes 1 once an order exists, and blocks a second one.
   */
  has_generated: 0 | 1;
  /**
   * In the seed, an approver who is not required already has the status Approved, so that step
   * does not hold the requisition back.
   */
  is_gcfo_required: 0 | 1;
  is_gceo_required: 0 | 1;
  is_legal_required: 0 | 1;
  gcfo_status: Word;
  gceo_status: Word;
  legal_status: Word;
  function_head_status: Word;
  gcfo_remarks: string;
  gceo_remarks: string;
  legal_remarks: string;
  function_head_remarks: string;
  /**
   * Seeded as the prefix "Function Head - " followed by a name from FUNCTION_HEADS; the text is
   * stored, not the id.
   */
  function_head_name: string;
}

/**
 * Module access and chain levels by user id: 1 files requisitions (no level), 3 is the GCFO, 4 the GCEO,
 * 2 has the empty level and acts only as the function head named on a requisition. A user not listed
 * here has no access.
 */
export const LEVELS: ReadonlyMap<number, string | null> = new Map([
  [1, null],
  [2, ''],
  [3, 'GCFO-User'],
  [4, 'GCEO-User'],
]);

export const FUNCTION_HEADS = [
  { id: 21, name: 'Hnin Wai', department: 'Human Resources' },
  { id: 22, name: 'Daw Khin Myo', department: 'Finance' },
];

/**
 * These six fields have no defaults, so each seeded requisition has to state its whole position in
 * the chain.
 */
type Stage = Pick<
  Requisition,
  'gcfo_status' | 'gceo_status' | 'legal_status' | 'function_head_status' | 'all_statuses' | 'has_generated'
>;

/**
 * Fills in the common defaults, then applies stage and extra. The spreads come last so that extra
 * can override any default, as requisition 7 does with its required flags. The day is 10 plus the
 * id: 9 gives "19 Dec 2026", and ids above 21 would run past the end of December.
 */
function requisition(
  id: number,
  matter: string,
  mmk: string,
  usd: string,
  stage: Stage,
  extra: Partial<Requisition> = {},
): Requisition {
  return {
    id,
    requester_id: 1,
    pr_number: `PR-2026-${String(id).padStart(4, '0')}`,
    propossed_matter: matter,
    description: `${matter} for the Yangon head office.`,
    granted_on: `${String(10 + id).padStart(2, '0')} Dec 2026`,
    total_value_mmk: mmk,
    total_value_usd: usd,
    is_gcfo_required: 1,
    is_gceo_required: 1,
    is_legal_required: 0,
    gcfo_remarks: '',
    gceo_remarks: '',
    legal_remarks: '',
    function_head_remarks: '',
    function_head_name: 'Function Head - Hnin Wai',
    ...stage,
    ...extra,
  };
}

/**
 * Short names keep the stage rows below readable; the literal types let them fit Word.
 */
const P = 'Pending' as const;
const A = 'Approved' as const;
const R = 'Rejected' as const;

/**
 * Builds new objects on each call, so changes to one result do not reach the next. Requisitions 1
 * to 3 wait at successive steps, 4 is approved and ready for an order, and 5, 8 and 9 already have
 * one. In 6 a single rejection makes the overall status Rejected while others are still Pending,
 * and 7 needs neither GCFO nor GCEO. The flags of 5, 8 and 9 must match the sets in seedDocuments.
 */
export function seedRequisitions(): Requisition[] {
  return [
    requisition(1, 'Office laptops', '12500000', '5952.38', {
      gcfo_status: P,
      gceo_status: P,
      legal_status: A,
      function_head_status: P,
      all_statuses: P,
      has_generated: 0,
    }),
    requisition(
      2,
      'Warehouse shelving',
      '4800000.5',
      '2285.95',
      { gcfo_status: A, gceo_status: P, legal_status: A, function_head_status: P, all_statuses: P, has_generated: 0 },
      { gcfo_remarks: 'Budget confirmed.' },
    ),
    requisition(
      3,
      'Vendor contract review',
      '2100000',
      '1000',
      { gcfo_status: A, gceo_status: A, legal_status: P, function_head_status: P, all_statuses: P, has_generated: 0 },
      { is_legal_required: 1, gcfo_remarks: 'Fine.', gceo_remarks: 'Go ahead.' },
    ),
    requisition(
      4,
      'Printer toner',
      '350000',
      '166.67',
      { gcfo_status: A, gceo_status: A, legal_status: A, function_head_status: A, all_statuses: A, has_generated: 0 },
      { gcfo_remarks: 'OK', gceo_remarks: 'OK', function_head_remarks: 'Needed every quarter.' },
    ),
    requisition(
      5,
      'Delivery van tyres',
      '1800000',
      '857.14',
      { gcfo_status: A, gceo_status: A, legal_status: A, function_head_status: A, all_statuses: A, has_generated: 1 },
      { function_head_name: 'Function Head - Daw Khin Myo' },
    ),
    requisition(
      6,
      'Conference sponsorship',
      '9000000',
      '4285.71',
      { gcfo_status: R, gceo_status: P, legal_status: A, function_head_status: P, all_statuses: R, has_generated: 0 },
      { gcfo_remarks: 'Not in this year’s plan.' },
    ),
    requisition(
      7,
      'Staff canteen chairs',
      '',
      '',
      { gcfo_status: A, gceo_status: A, legal_status: A, function_head_status: P, all_statuses: P, has_generated: 0 },
      { is_gcfo_required: 0, is_gceo_required: 0 },
    ),
    requisition(
      8,
      'Printer paper and toner',
      '950000',
      '452.38',
      { gcfo_status: A, gceo_status: A, legal_status: A, function_head_status: A, all_statuses: A, has_generated: 1 },
      { gcfo_remarks: 'Within the office budget.' },
    ),
    requisition(
      9,
      'Safety helmets for the warehouse',
      '630000',
      '300',
      { gcfo_status: A, gceo_status: A, legal_status: A, function_head_status: A, all_statuses: A, has_generated: 1 },
      { function_head_name: 'Function Head - Daw Khin Myo' },
    ),
  ];
}
