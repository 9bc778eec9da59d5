/*
 * Checks the loan screens against a faked API, from the plain function loanRows up to rendered
 * pages. The screen tests build a rig with the screen's module, queue replies, render, then tap or
 * type and look at the page text, the posted fields and r.log. Alerts, navigation steps and the
 * watched topic share that one log, so the order of steps after a write can be compared as a
 * single array. A reply has to be queued before the action that reads it.
 */
import { ApiFailure } from '../../core/api-failure';
import {
  Rig,
  expectConsole,
  find,
  ionChange,
  partsOf,
  render,
  rig,
  settle,
  tap,
  textOf,
  typeInto,
} from '../../../testing/rig';
import { topic } from '../../core/hand-over';
import { DeclinePageModule } from './approval/decline/decline.module';
import { DeclinePage } from './approval/decline/decline.page';
import { HomePageModule as ApprovalHomeModule } from './approval/home/home.module';
import { HomePage as ApprovalHomePage } from './approval/home/home.page';
import { ShowPageModule } from './approval/show/show.module';
import { ShowPage } from './approval/show/show.page';
import { EmergencyLoan, loanRows } from './emergency-loan.model';
import { CreatePageModule } from './request/create/create.module';
import { CreatePage } from './request/create/create.page';
import { ShowPageModule as RequestShowPageModule } from './request/show/show.module';
import { ShowPage as RequestShowPage } from './request/show/show.page';

const TRY_LATER = 'Sorry, something went wrong. Please try again later.';

/**
 * The approval and rejection texts are all filled in, so a row absent from a result was left out
 * because of the status, not for want of data.
 */
const loan = (extra: Partial<EmergencyLoan> = {}): EmergencyLoan => ({
  id: 22,
  status: 'Submitted',
  status_label: 'warning',
  created_at: '2027-01-02 09:30',
  created_at_formatted: '02 Jan 2027 09:30',
  type_label: '100,000 Kyats',
  reason: 'To Use For Food',
  other_reason: null,
  settlement: 'End Of Months',
  hod_approved_date_formatted: '03 Jan 2027',
  gcpo_approved_date_formatted: '04 Jan 2027',
  hod_rejected_date_formatted: '05 Jan 2027',
  hod_rejection_comment: 'No fund',
  gcpo_rejection_comment: 'Too late',
  ...extra,
});

/**
 * Flattens a row to "label: value", or to the label alone when hasValue is false.
 */
const shown = (rows: ReturnType<typeof loanRows>) => rows.map((r) => (r.hasValue ? `${r.label}: ${r.value}` : r.label));
/**
 * The first three rows of loan() when no submitter is given, whatever its status.
 */
const COMMON = ['Submitted At: 02 Jan 2027 09:30', 'Loan Amount: 100,000 Kyats', 'Loan Reason: To Use For Food'];

describe('loan detail rows', () => {
  // 'approved' differs from 'Approved' by one capital and 'Submitted ' ends in a space; neither
  // matches a case of the switch, so no row is added.
  it.each([
    ['Submitted', []],
    ['HOD Approve', ['HOD Approved Date: 03 Jan 2027']],
    ['Approved', ['GCPO Approved Date: 04 Jan 2027']],
    ['HOD Decline', ['HOD Rejection Date: 05 Jan 2027', 'HOD Rejection Comment: No fund']],
    ['Decline', ['GCPO Rejection Comment: Too late']],
    ['approved', []],
    ['Submitted ', []],
  ])('at status "%s" add %j', (status, extra) => {
    expect(shown(loanRows(loan({ status })))).toEqual([...COMMON, 'Type of repayment: End Of Months', ...extra]);
  });

  // The same empty value goes into both optional rows, the other reason and the GCPO comment, so
  // one list checks the two.
  it.each([null, undefined, '', 'undefined'])('an empty other reason (%j) shows its label alone', (other) => {
    const rows = shown(
      loanRows(loan({ reason: 'Other', other_reason: other, status: 'Decline', gcpo_rejection_comment: other })),
    );
    expect(rows).toEqual([
      'Submitted At: 02 Jan 2027 09:30',
      'Loan Amount: 100,000 Kyats',
      'Loan Reason: Other',
      'Loan Reason (Other)',
      'Type of repayment: End Of Months',
      'GCPO Rejection Comment',
    ]);
  });

  it('names the submitter second on the approver side only', () => {
    // Index 1 is the place right after "Submitted At"; without a second argument the line is left
    // out.
    expect(shown(loanRows(loan(), 'Hnin Wai'))[1]).toBe('Submitted By: Hnin Wai');
    expect(shown(loanRows(loan())).some((r) => r.startsWith('Submitted By'))).toBe(false);
  });
});

describe('loan request form', () => {
  let r: Rig;
  // A new rig for each test keeps logs and mocks apart. The topic named here is the one whose
  // publish appears in r.log.
  beforeEach(() => (r = rig([CreatePageModule], { topic: 'refresh_emergency_loan' })));

  it('refuses without the terms box and sends nothing', async () => {
    const fixture = await render(CreatePage);
    await tap(fixture, 'ion-button', 'Submit');
    expect(r.log).toEqual(['alert Error: Please accept terms and conditions']);
    expect(r.api.postForm).not.toHaveBeenCalled();
  });

  it('sends the other reason typed while "Other" was chosen, even after another reason', async () => {
    const fixture = await render(CreatePage);
    // The selects sit at every second item: n = 0 gives item 2, the loan type, and n = 1 gives
    // item 4, the reason.
    const select = (n: number) => `ion-list > ion-item:nth-child(${2 * n + 2}) ion-select`;
    expect(find(fixture, 'ion-input')).toBeNull();
    await ionChange(fixture, select(0), '200,000 Kyats');
    await ionChange(fixture, select(1), 'Other');
    expect(textOf(fixture)).toContain('Loan Reasons (Other)');
    await typeInto(fixture, 'ion-input', 'Roof repair');
    // Choosing another reason removes the input from the page but not the text typed into it,
    // which is still sent below.
    await ionChange(fixture, select(1), 'To Use For Food');
    expect(find(fixture, 'ion-input')).toBeNull();
    await tap(fixture, 'ion-checkbox');
    // An empty object counts as success, since it carries no error flag.
    r.api.postForm.mockResolvedValue({});
    await tap(fixture, 'ion-button', 'Submit');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/ess/emergency-loan/create');
    // No settlement was chosen, and the field is sent as '' rather than left out.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['loan_type', '200,000 Kyats'],
      ['reason', 'To Use For Food'],
      ['settlement', ''],
      ['other_reason', 'Roof repair'],
    ]);
    expect(r.dialogs.loadings.map((l) => [l.message, l.dismissed])).toEqual([['Submitting...', true]]);
    // The topic goes out after the pop has finished, so the form is closed before the list
    // reloads.
    expect(r.log).toEqual([
      'alert Success: Successfully submitted emergency loan request!',
      'pop start',
      'pop done',
      'publish refresh_emergency_loan',
    ]);
  });
});

describe('loan request detail', () => {
  // Only a proper reply changes the amount, from the handed 100,000 to 300,000 Kyats. A refusal or
  // a lost connection leaves the handed loan on screen and raises one alert.
  it.each([
    ['a reply', { emergency_loan: loan({ type_label: '300,000 Kyats' }), user: null }, '300,000 Kyats', []],
    ['a refusal', { error: true, error_message: 'Not yours.' }, '100,000 Kyats', ['Not yours.']],
    ['no reply', new ApiFailure('network', 0), '100,000 Kyats', [TRY_LATER]],
  ])('reads the handed loan again by its id, then shows what %s leaves', async (_, reply, amount, alerts) => {
    const r = rig([RequestShowPageModule]);
    r.navParams.setNavParams({ emergencyLoan: loan() });
    // A call without a reply rejects, whereas a refusal resolves with error: true, so the two take
    // different paths through the page.
    if (reply instanceof Error) r.api.get.mockRejectedValueOnce(reply);
    else r.api.get.mockResolvedValueOnce(reply);
    const fixture = await render(RequestShowPage);
    expect(r.api.get.mock.calls[0][0]).toBe('/ess/emergency-loan/get-request/22');
    expect(textOf(fixture)).toContain(`Loan Amount ${amount}`);
    expect(textOf(fixture)).toContain('Loan Reason To Use For Food');
    expect(find(fixture, 'app-record-spinner')).toBeNull();
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(alerts);
    // The console differs too: a thrown failure is logged as an error, while a received reply,
    // even a refusal, is logged under the loan tag.
    if (reply instanceof Error) expectConsole('error', 'ApiFailure');
    else expectConsole('log', '[EMERGENCY LOAN]');
  });
});

describe('loan approval', () => {
  it('lists the requests to decide, keeps them after a failed reload and ends the spinner', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = rig([ApprovalHomeModule]);
    // The first read succeeds and the second fails; the second is the reload set off by the
    // publish below.
    r.api.get.mockResolvedValueOnce({ emergency_loans: [loan()] }).mockRejectedValueOnce(new ApiFailure('network', 0));
    const fixture = await render(ApprovalHomePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/emergency-loan/get-approval-request');
    expect(textOf(fixture)).toContain('# 22 Submitted At : 02 Jan 2027 09:30 Submitted');
    expect(find(fixture, 'ion-fab-button')).toBeNull();
    // Built from the bare name, which ties the test to the string itself and not to the exported
    // constant.
    r.events.publish(topic<void>('refresh_emergency_loan_approval'));
    await settle(fixture);
    // The list words a network failure differently from the request detail, which shows TRY_LATER
    // for the same error.
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ]);
    expect(textOf(fixture)).toContain('# 22');
    await tap(fixture, 'ion-item', '# 22');
    expect(r.nav.calls.at(-1)?.[1]).toBe('/ess/emergency-loan/approval/show');
  });

  // Common start for the approver's detail and decline screens: hands over the loan and sets the
  // answer to its read. An Error given as the reply makes the read fail.
  function openDetail(handed: EmergencyLoan, reply: unknown, screen: unknown = ShowPageModule) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = rig([screen], { topic: 'refresh_emergency_loan_approval' });
    r.navParams.setNavParams({ emergencyLoan: handed });
    // The rejection is created when a read happens, not in advance, so it cannot sit unhandled
    // before the page asks; repeated reads get the same answer.
    r.api.get.mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
    return r;
  }

  it.each([
    ['Submitted', true],
    ['HOD Approve', false],
    ['submitted', false],
  ])('at "%s" offers the two decisions: %s', async (status, offered) => {
    // The handed loan has id 3 and the reply id 22: the address must use the handed id, while the
    // status that decides on the buttons must come from the reply.
    const r = openDetail(loan({ id: 3 }), {
      emergency_loan: loan({ status }),
      user: { first_name: 'Hnin', last_name: 'Wai' },
    });
    const fixture = await render(ShowPage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/emergency-loan/get-approval-request/3');
    expect(textOf(fixture)).toContain('Submitted By Hnin Wai');
    expect(!!find(fixture, 'ion-button[color="success"]')).toBe(offered);
    expect(!!find(fixture, 'ion-button[color="danger"]')).toBe(offered);
  });

  it('after a failed read shows the handed-over loan with a blank submitter', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = openDetail(loan(), new ApiFailure('http', 500));
    const fixture = await render(ShowPage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([TRY_LATER]);
    // The two labels follow each other directly, which proves that no name stands between them.
    expect(textOf(fixture)).toContain('Submitted By Loan Amount');
    // The handed loan is at "Submitted", so approving stays possible without a reply.
    expect(find(fixture, 'ion-button[color="success"]')).not.toBeNull();
  });

  it('approves after "Yes": overlay, success alert, back, then the list reloads', async () => {
    const r = openDetail(loan(), { emergency_loan: loan(), user: null });
    const fixture = await render(ShowPage);
    // Answers are used up in order: the first tap gets "No", the second "Yes".
    r.dialogs.answers = [false, true];
    r.api.postForm.mockResolvedValue({});
    await tap(fixture, 'ion-button', 'Approve Request');
    expect(r.api.postForm).not.toHaveBeenCalled();
    // The second tap must ask again, so a refused confirmation has to release the write guard.
    await tap(fixture, 'ion-button', 'Approve Request');
    expect(r.dialogs.confirms.map((c) => [c.header, c.message, ...c.buttons])).toEqual([
      ['Confirm Action', 'Are you sure you want to approve this request?', 'No', 'Yes'],
      ['Confirm Action', 'Are you sure you want to approve this request?', 'No', 'Yes'],
    ]);
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([['emergency_loan_id', '22']]);
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Processing...']);
    // Only the confirmed run leaves entries; the refused one adds nothing to the log.
    expect(r.log).toEqual([
      'alert Success: Successfully approved Emergency Loan request!',
      'pop start',
      'pop done',
      'publish refresh_emergency_loan_approval',
    ]);
  });

  it('declines with the reason as typed, then reloads the list before the detail', async () => {
    const r = openDetail(loan(), { emergency_loan: loan(), user: null }, DeclinePageModule);
    // The rig watches the list's topic, so the detail's topic is logged by hand to show which of
    // the two comes first.
    r.events.subscribe(topic<void>('refresh_emergency_loan_approval_show'), () => r.log.push('publish show'));
    const fixture = await render(DeclinePage);
    expect(textOf(fixture)).toContain('Rejection Reason');
    // The spaces at both ends would reveal any trimming on the way to the server.
    await typeInto(fixture, 'ion-textarea', '  not now ');
    // The first attempt is refused in the server's own words, and the page must stay open for a
    // second tap.
    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'Only an approver can decide.' });
    await tap(fixture, 'ion-button', 'Decline');
    expect(r.log).toEqual(['alert Error: Only an approver can decide.']);
    r.api.postForm.mockResolvedValueOnce({});
    await tap(fixture, 'ion-button', 'Decline');
    // Index 1 is the second attempt. The reason was not typed again, so the refusal has not
    // cleared it.
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toEqual([
      ['emergency_loan_id', '22'],
      ['rejection_reason', '  not now '],
    ]);
    // slice(1) drops the alert left by the refused attempt.
    expect(r.log.slice(1)).toEqual([
      'alert Success: Successfully declined emergency loan request!',
      'pop start',
      'pop done',
      'publish refresh_emergency_loan_approval',
      'publish show',
    ]);
  });
});
