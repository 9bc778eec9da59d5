/*
 * Renders the requisition page against a test rig whose API, dialogs and events are stand-alone
 * doubles, then checks the visible text, the buttons and the order of side effects. Each case sets
 * the server's reply, opens the page through one helper, and may tap a button that leads through
 * the remarks prompt to a post. The rig's log records alerts and published topics in one list,
 * which is how their order is proved.
 */
import { Rig, deferred, find, partsOf, render, rig, settle, tap, textOf } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import {
  PURCHASE_REQUISITION,
  PurchaseRequisition,
  REFRESH_REQUEST,
  detailUpdated,
} from '../purchase-requisition.model';
import { ViewDetailRequestPage } from './view-detail-request.page';
import { ViewDetailRequestPageModule } from './view-detail-request.module';

/**
 * The slash in the id forces path encoding, and the flags mix numbers with text because both forms
 * have to count as set. Legal is Approved but not required, so no Legal row may appear in the
 * chain.
 */
const PR: PurchaseRequisition = {
  id: 'a/7',
  pr_number: 'PR-2026-0007',
  granted_on: '17 Dec 2026',
  propossed_matter: 'Office laptops',
  description: 'Ten laptops',
  total_value_mmk: '1500.5',
  total_value_usd: null,
  all_statuses: 'Pending',
  has_generated: 0,
  is_gcfo_required: 1,
  is_gceo_required: '1',
  is_legal_required: 0,
  gcfo_status: 'Pending',
  gceo_status: 'Pending',
  legal_status: 'Approved',
  function_head_status: 'Pending',
  gcfo_remarks: 'Budget checked.',
  function_head_name: 'Function Head - Hnin Wai',
};
const LOAD = '/purchase-requisitions/view-purchase-request/a%2F7';

describe('requisition detail', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([ViewDetailRequestPageModule], { topic: REFRESH_REQUEST });
    // Adds this requisition's own topic to the rig's log, so that the alert, the list refresh and
    // the detail update can be compared as one sequence.
    r.events.subscribe(detailUpdated('a/7'), () => r.log.push('publish detail'));
    // The id has to be handed over before rendering, because the page reads it in its constructor.
    r.navParams.hand(PURCHASE_REQUISITION.with({ id: 'a/7' }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  const open = async (level: string, change: Partial<PurchaseRequisition> = {}) => {
    // The changes are spread over the shared record, so a case names just the fields that matter
    // to it. The reply is set before rendering since the page loads on init.
    r.api.get.mockResolvedValue({ purchaseRequisition: { ...PR, ...change }, userManagerLevel: level });
    return render(ViewDetailRequestPage);
  };
  const buttons = (fixture: Awaited<ReturnType<typeof open>>) =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-button')).map((b) => (b as HTMLElement).textContent!.trim());

  it('loads by the encoded id and lays out the requisition, amounts formatted, chain rows in order', async () => {
    const fixture = await open('GCFO-User');
    expect(r.api.get.mock.calls[0][0]).toBe(LOAD);
    // 1500.5 is shown as 1,500.50, while the null dollar value leaves nothing before USD.
    expect(textOf(fixture)).toBe(
      'Viewing a Request PR-2026-0007 17 Dec 2026 Propossed Matter Office laptops Description Ten laptops Value 1,500.50 MMK / USD ' +
        'GCFO Pending GCEO Pending Function Head - Hnin Wai Pending Approve Reject',
    );
    await tap(fixture, 'ion-item', 'GCFO');
    expect(r.dialogs.alerts.at(-1)).toEqual({
      header: 'GCFO Comments',
      message: 'Budget checked.',
      buttons: ['CLOSE'],
    });
  });

  // Columns are the case name, the viewer's level, the changed fields, the expected buttons and
  // the expected badges. An empty level stands for the requester. The GCEO gets no buttons while
  // the GCFO step is still Pending, and the generated flag works as 1 and as '1'.
  it.each<[string, string, Partial<PurchaseRequisition>, string[], string]>([
    ['the requester of an approved one', '', { all_statuses: 'Approved' }, ['GENERATE PURCHASE ORDER'], 'Approved'],
    [
      'the requester once generated',
      '',
      { all_statuses: 'Approved', has_generated: '1' },
      ['View Purchase Order'],
      'Approved Generated',
    ],
    [
      'an approver of a generated one',
      'GCEO-User',
      { all_statuses: 'Approved', has_generated: 1 },
      [],
      'Approved Generated',
    ],
    [
      'a rejected one',
      '',
      { all_statuses: 'Rejected', has_generated: 1 },
      ['View Purchase Order'],
      'Rejected Generated',
    ],
    ['the GCEO before the GCFO', 'GCEO-User', {}, [], ''],
    ['the named head', 'Function Head - Hnin Wai', {}, ['Approve', 'Reject'], ''],
    ['an unknown level', 'Finance-User', {}, [], ''],
    ['the requester of one without a head', '', { function_head_name: '' }, [], ''],
  ])('%s', async (_name, level, change, shown, badges) => {
    const fixture = await open(level, change);
    expect(buttons(fixture)).toEqual(shown);
    const words = Array.from(fixture.nativeElement.querySelectorAll('.badges ion-badge')).map((b) =>
      (b as HTMLElement).textContent!.trim(),
    );
    expect(words.join(' ')).toBe(badges);
  });

  it('a decision posts its four parts under the spinner, then alerts, refreshes the lists and reloads', async () => {
    const fixture = await open('GCFO-User');
    r.dialogs.typed = ['Within budget'];
    // Holding the post open makes the state between the tap and the reply observable; a reply that
    // resolved at once would skip past the spinner.
    const post = deferred<unknown>();
    r.api.postForm.mockReturnValue(post.promise);
    await tap(fixture, 'ion-button', 'Approve');
    expect(r.dialogs.prompts).toEqual([
      { header: 'State your remarks', message: 'insert your remarks', buttons: ['Cancel', 'Ok'] },
    ]);
    expect(textOf(fixture)).toBe('Viewing a Request Loading your detail request...');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/purchase-requisitions/change-approval');
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['pr_id', 'a/7'],
      ['manager_level', 'GCFO-User'],
      ['status_change_option', 'Approved'],
      ['remarks_of_approval', 'Within budget'],
    ]);
    // The next load's reply must be in place before the post resolves, because the page reloads by
    // itself after the success alert.
    r.api.get.mockResolvedValue({
      purchaseRequisition: { ...PR, gcfo_status: 'Approved' },
      userManagerLevel: 'GCFO-User',
    });
    post.resolve({ error: false });
    await settle(fixture);
    expect(r.log).toEqual([
      'alert Success: Successfully change status purchase requisition!',
      'publish refresh_request',
      'publish detail',
    ]);
    // One call is the first load and the other the reload set off by the page's own topic. With
    // the GCFO step now Approved, that viewer has nothing left to decide.
    expect(r.api.get).toHaveBeenCalledTimes(2);
    expect(buttons(fixture)).toEqual([]);
  });

  it('the head decides as "functionHead"; cancel sends nothing', async () => {
    const fixture = await open('Function Head - Hnin Wai');
    // The two entries answer two prompts in turn: null is a cancel, while '' is an empty remark
    // that is still posted.
    r.dialogs.typed = [null, ''];
    await tap(fixture, 'ion-button', 'Reject');
    expect(r.api.postForm).not.toHaveBeenCalled();
    r.api.postForm.mockResolvedValue({ error: false });
    await tap(fixture, 'ion-button', 'Reject');
    // The slice drops the id, leaving the level: the head's displayed name is sent as the fixed
    // word functionHead.
    expect(partsOf(r.api.postForm.mock.calls[0][1]).slice(1)).toEqual([
      ['manager_level', 'functionHead'],
      ['status_change_option', 'Rejected'],
      ['remarks_of_approval', ''],
    ]);
  });

  // The replies are arranged in functions because the table is built before beforeEach has created
  // the rig.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => r.api.postForm.mockResolvedValue({ error: true, error_message: 'Not your step.' }),
      'Not your step.',
    ],
    [
      'no connection',
      () => r.api.postForm.mockRejectedValue(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please try again later.',
    ],
  ])('%s of a decision keeps the requisition and its buttons', async (_name, arrange, message) => {
    const fixture = await open('GCFO-User');
    arrange();
    await tap(fixture, 'ion-button', 'Approve');
    // The alert is the whole log: a failed decision publishes no topic, so neither the lists nor
    // this page reload.
    expect(r.log).toEqual([`alert Error: ${message}`]);
    expect(buttons(fixture)).toEqual(['Approve', 'Reject']);
    expect(textOf(fixture)).toContain('Office laptops');
  });

  it('a failed reload keeps what was shown; a failed first load shows no action', async () => {
    const fixture = await open('GCFO-User');
    r.api.get.mockRejectedValue(new ApiFailure('network', 0));
    // Publishing the topic from outside triggers the same reload that a decision made on the page
    // does.
    r.events.publish(detailUpdated('a/7'));
    await settle(fixture);
    expect(buttons(fixture)).toEqual(['Approve', 'Reject']);
    fixture.destroy();
    r.api.get.mockResolvedValue({ error: true, error_message: 'Gone.' });
    const second = await render(ViewDetailRequestPage);
    // With no earlier record to fall back on, only the title remains once the spinner has gone.
    expect(textOf(second)).toBe('Viewing a Request');
    expect(find(second, 'ion-button')).toBeNull();
  });
});
