/*
 * Serves purchase requisitions: submitting them, listing and viewing them, and recording approval
 * decisions. Every route registered here first passes a gate that looks the user up in LEVELS and
 * hands on their level, where null marks someone who may submit and a text marks an approver. The
 * STEPS table ties each approval level to the record fields it reads and writes, so visibility,
 * the decision route and the combined status follow the same rows. Records live in one state list
 * shared with the documents module, and a decision changes the stored record in place.
 */
import type { ApiContext, HandlerInput } from '../context';
import { formatDate, yangonDate } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { registerDocuments } from './documents';
import { FUNCTION_HEADS, LEVELS, type Requisition, type Word, seedRequisitions } from './requisitions.seed';

const NO_ACCESS = 'You do not have access to purchase requisitions.';

/**
 * One approval level bound to its fields on the record. `required` says whether the step takes
 * part at all, `due` whether it is waiting now; the decision route demands both, while visibility
 * and the combined status use only `required`.
 */
interface Step {
  level: string;
  status: 'gcfo_status' | 'gceo_status' | 'legal_status' | 'function_head_status';
  remarks: 'gcfo_remarks' | 'gceo_remarks' | 'legal_remarks' | 'function_head_remarks';
  required: (r: Requisition) => boolean;
  due: (r: Requisition) => boolean;
}

const STEPS: Step[] = [
  {
    level: 'GCFO-User',
    status: 'gcfo_status',
    remarks: 'gcfo_remarks',
    required: (r) => r.is_gcfo_required === 1,
    due: (r) => r.gcfo_status === 'Pending',
  },
  {
    level: 'GCEO-User',
    status: 'gceo_status',
    remarks: 'gceo_remarks',
    required: (r) => r.is_gceo_required === 1,
    due: (r) => r.gcfo_status === 'Approved' && r.gceo_status === 'Pending',
  },
  {
    level: 'Legal-User',
    status: 'legal_status',
    remarks: 'legal_remarks',
    required: (r) => r.is_legal_required === 1,
    due: (r) => r.gceo_status === 'Approved' && r.legal_status === 'Pending',
  },
  {
    level: 'functionHead',
    status: 'function_head_status',
    remarks: 'function_head_remarks',
    required: (r) => r.function_head_name !== '',
    due: (r) => r.legal_status !== 'Pending' && r.function_head_status === 'Pending',
  },
];

/**
 * The exact text stored in `function_head_name`. The submission check and levelFor compare whole
 * strings, so a changed prefix would no longer match records already stored.
 */
function headName(userName: string): string {
  return `Function Head - ${userName}`;
}

/** The viewer's place in one requisition's chain: the named function head, else their own level. */
function levelFor(r: Requisition, level: string | null, fullName: string): string | null {
  if (r.function_head_name !== '' && r.function_head_name === headName(fullName)) return r.function_head_name;
  return level;
}

/**
 * Combines the steps that take part: one rejection outweighs everything, approval needs each of
 * them, and the rest is 'Pending'. With GCFO approved and GCEO pending the result is 'Pending';
 * once GCEO also approves and no other step takes part, it is 'Approved'.
 */
function overall(r: Requisition): Word {
  const taking = STEPS.filter((s) => s.required(r));
  if (taking.some((s) => r[s.status] === 'Rejected')) return 'Rejected';
  return taking.every((s) => r[s.status] === 'Approved') ? 'Approved' : 'Pending';
}

function matches(r: Requisition, q: string): boolean {
  if (q === '') return true;
  const needle = q.toLowerCase();
  return [r.pr_number, r.propossed_matter, r.description].some((field) => field.toLowerCase().includes(needle));
}

/**
 * Gives null for anything but a text, so callers can tell a missing field from an empty one, or
 * fold both with `?? ''`.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function register(ctx: ApiContext): void {
  const requisitions = ctx.state('purchase-requisitions', seedRequisitions);
  const ids = idCounter(ctx, 'purchase-requisition-ids', 100);
  const fullName = (input: HandlerInput) => `${input.user.first_name} ${input.user.last_name}`;

  /** Who may see a requisition: its requester, a chain level whose step takes part, its named function head. */
  const visible = (input: HandlerInput, r: Requisition): boolean => {
    if (r.requester_id === input.user.id) return true;
    // A named head gets the head's full text back here, which matches no row in STEPS; hence the
    // separate test before the lookup by level.
    const level = levelFor(r, LEVELS.get(input.user.id) ?? null, fullName(input));
    if (level === r.function_head_name && level !== '') return true;
    const step = STEPS.find((s) => s.level === level);
    return !!step && step.required(r);
  };

  // Tests `has` rather than the value, because a null level is a valid entry: it belongs to a
  // submitter, while an absent user gets the refusal.
  const withAccess = (input: HandlerInput, work: (level: string | null) => unknown) =>
    LEVELS.has(input.user.id) ? work(LEVELS.get(input.user.id) ?? null) : ctx.fail(NO_ACCESS, { can_access: false });

  const shown = (r: Requisition) => {
    const { requester_id: _requester, ...record } = r;
    return record;
  };

  registerDocuments(ctx, { requisitions, visible, withAccess: (input, work) => withAccess(input, () => work()) });

  ctx.get('/purchase-requisitions/check', (input) => withAccess(input, () => ctx.ok({ can_access: true })));

  ctx.get('/purchase-requisitions/get-user-info', (input) =>
    withAccess(input, (level) =>
      ctx.ok({
        user: {
          ...ctx.userSummary(input.user),
          purchase_requisition_manager_level: level,
        },
        function_heads: FUNCTION_HEADS,
      }),
    ),
  );

  ctx.post('/purchase-requisitions/submit-purchase-requisition', (input) =>
    withAccess(input, (level) => {
      const b = input.body;
      if (level !== null) return ctx.fail('Approvers cannot submit purchase requisitions.');
      if (text(b.user_id) !== String(input.user.id)) return ctx.fail('You can only submit requisitions of your own.');
      const matter = text(b.propossed_matter)?.trim() ?? '';
      if (matter === '') return ctx.fail('The proposed matter is required.');
      const head = text(b.function_head_name) ?? '';
      if (head !== '' && !FUNCTION_HEADS.some((h) => headName(h.name) === head)) {
        return ctx.fail('The chosen function head is unknown.');
      }
      if (head === headName(fullName(input))) return ctx.fail('You cannot approve your own requisition.');
      // Turns a posted amount into plain digits: '1,250,000.50' becomes '1250000.50', and a
      // missing field or the text 'null' becomes '', which the check below accepts as no amount.
      const amount = (value: unknown) => {
        const typed = text(value);
        return typed === null || typed === 'null' ? '' : typed.replace(/,/g, '');
      };
      const mmk = amount(b.total_value_mmk);
      const usd = amount(b.total_value_usd);
      // Needs digits on both sides of a decimal point, so '-5', '.5' and '5.' are refused.
      if ([mmk, usd].some((v) => v !== '' && !/^\d+(\.\d+)?$/.test(v))) {
        return ctx.fail('The total value must be a number.');
      }
      // Taken after the checks, so a refused submission uses up no number. The counter starts at
      // 100, which gives 'PR-2027-0100' when the user typed no number of their own.
      const id = ids.next();
      const legal = text(b.is_legal_required) === 'true';
      const typedNumber = text(b.pr_number)?.trim() ?? '';
      requisitions.value.push({
        id,
        requester_id: input.user.id,
        pr_number: typedNumber || `PR-2027-${String(id).padStart(4, '0')}`,
        propossed_matter: matter,
        description: text(b.description) ?? '',
        granted_on: formatDate(yangonDate()),
        total_value_mmk: mmk,
        total_value_usd: usd,
        all_statuses: 'Pending',
        has_generated: 0,
        is_gcfo_required: 1,
        is_gceo_required: 1,
        is_legal_required: legal ? 1 : 0,
        gcfo_status: 'Pending',
        gceo_status: 'Pending',
        // A step that takes no part counts as passed, so the chain moves on.
        legal_status: legal ? 'Pending' : 'Approved',
        function_head_status: head === '' ? 'Approved' : 'Pending',
        gcfo_remarks: '',
        gceo_remarks: '',
        legal_remarks: '',
        function_head_remarks: '',
        function_head_name: head,
      });
      return ctx.ok({ message: 'Purchase requisition submitted.' });
    }),
  );

  ctx.get('/purchase-requisitions/get-purchase-request', (input) =>
    withAccess(input, () => {
      const status = text(input.query.status) ?? '';
      const q = text(input.query.q) ?? '';
      if (!['Pending', 'Approved', 'Rejected', 'all'].includes(status)) return ctx.fail('Unknown status.');
      // `filter` builds a new array, so sorting by newest id leaves the stored list in its order.
      const list = requisitions.value
        .filter((r) => visible(input, r) && (status === 'all' || r.all_statuses === status) && matches(r, q))
        .sort((a, b) => b.id - a.id)
        .map(shown);
      return ctx.ok({ purchaseRequisitions: list });
    }),
  );

  ctx.get('/purchase-requisitions/view-purchase-request/:id', (input) =>
    withAccess(input, (level) => {
      const r = requisitions.value.find((x) => String(x.id) === input.params.id);
      // Missing and hidden requisitions get the same answer, so a viewer cannot tell that a hidden
      // one exists.
      if (!r || !visible(input, r)) return ctx.fail('The purchase requisition no longer exists.');
      const viewer = r.requester_id === input.user.id ? '' : (levelFor(r, level, fullName(input)) ?? '');
      return ctx.ok({ purchaseRequisition: shown(r), userManagerLevel: viewer });
    }),
  );

  ctx.post('/purchase-requisitions/change-approval', (input) =>
    withAccess(input, (level) => {
      const b = input.body;
      const r = requisitions.value.find((x) => String(x.id) === text(b.pr_id));
      if (!r || !visible(input, r)) return ctx.fail('The purchase requisition no longer exists.');
      const decision = text(b.status_change_option);
      if (decision !== 'Approved' && decision !== 'Rejected') return ctx.fail('Unknown decision.');
      const sent = text(b.manager_level);
      // Blanked for the requester, so no step can match and nobody decides their own requisition.
      // A named head counts as the head here, not by their own level.
      const viewer = r.requester_id === input.user.id ? '' : levelFor(r, level, fullName(input));
      const step = STEPS.find((s) => s.level === sent);
      const acts =
        !!step && (sent === 'functionHead' ? viewer === r.function_head_name && viewer !== '' : viewer === sent);
      if (!step || !acts) return ctx.fail('You cannot decide this step of the requisition.');
      // `due` asks for a 'Pending' status, so a step is decided once and a repeated request fails
      // here.
      if (!step.required(r) || !step.due(r)) return ctx.fail('This step is not waiting for a decision.');
      r[step.status] = decision;
      r[step.remarks] = text(b.remarks_of_approval) ?? '';
      // Recomputed after the step's status is written, as overall reads it back; the list route
      // filters on this stored value.
      r.all_statuses = overall(r);
      return ctx.ok({ message: 'Status changed.' });
    }),
  );
}
