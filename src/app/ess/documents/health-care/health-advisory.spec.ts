/*
 * Checks the advisory model and its screens against a test rig that stands in for the server,
 * dialogs and navigation. The first group calls the model's functions directly; the others render
 * a page, tap through it and compare the calls made and the rig's log. Because the log keeps
 * alerts, pops and published topics in one sequence, it also proves their order. Replies have to
 * be set before a page is rendered, since the pages load while they start.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { Rig, expectConsole, find, ionChange, render, rig, settle, tap, textOf } from '../../../../testing/rig';
import { topic } from '../../../core/hand-over';
import { CodeDetailPageModule } from './health-advisory-support/code-detail/code-detail.module';
import { CodeDetailPage } from './health-advisory-support/code-detail/code-detail.page';
import { HomePageModule } from './health-advisory-support/home/home.module';
import { HomePage } from './health-advisory-support/home/home.page';
import { RequestPageModule } from './health-advisory-support/request/request.module';
import { RequestPage } from './health-advisory-support/request/request.page';
import { CODE_DETAILS, CodeRequest, codeRows, codeText, requestCall } from './health-advisory.model';
import { HomePageModule as OnDoctorHomeModule } from './on-doctor/home/home.module';
import { HomePage as OnDoctorHomePage } from './on-doctor/home/home.page';

/**
 * Relies on the order of CODE_DETAILS; reordering that list would swap the cases below.
 */
const [ON_DOCTOR, TELE, STANDALONE] = CODE_DETAILS;
/**
 * The date fields hold distinct short words, so a text match shows which field a row was read
 * from. The extra values are spread last and override the defaults.
 */
const code = (extra: Partial<CodeRequest> = {}): CodeRequest => ({
  id: 5,
  type: 'OnDoctor',
  code: { code: 'OD-1' },
  status: 'assigned',
  status_label: 'warning',
  created_at_formatted: 'req',
  expired_at_formatted: 'exp',
  activated_at_formatted: 'act',
  service_expired_at_formatted: 'svc',
  claimed_at_formatted: 'clm',
  ...extra,
});

describe('code rows', () => {
  const labels = (detail = ON_DOCTOR, status: string) => codeRows(detail, code({ status })).map((r) => r.label);
  const BASE = ['Code', 'Requested At', 'Status'];

  // The fourth case shows that the status match is case-sensitive: "Activated" equals neither
  // "assigned" nor "activated", so an OnDoctor code gets no extra row. The standalone kind is not
  // 'on-doctor', so it shows the expiration date at whatever status and lacks the activation rows.
  it.each([
    [ON_DOCTOR, 'assigned', ['Expiration Date']],
    [ON_DOCTOR, 'activated', ['Activation Date', 'Service Expiration Date']],
    [ON_DOCTOR, 'claimed', ['Claimed At']],
    [ON_DOCTOR, 'Activated', []],
    [TELE, 'assigned', ['Expiration Date']],
    [TELE, 'activated', ['Expiration Date', 'Service Activation Date']],
    [TELE, 'claimed', ['Claimed At', 'Expiration Date']],
    [STANDALONE, 'activated', ['Expiration Date']],
    [STANDALONE, 'claimed', ['Claimed At', 'Expiration Date']],
  ])('%# %s at "%s" adds %j', (detail, status, extra) => {
    // toEqual compares arrays in order, so this also fixes the sequence of the rows: for a claimed
    // tele-consultation code, "Claimed At" comes before "Expiration Date".
    expect(labels(detail, status)).toEqual([...BASE, ...extra]);
  });

  // The shape of the code field follows the type: a record for OnDoctor, plain text for Pun
  // Hlaing. An unknown type reads as empty even when it carries text.
  it.each([
    [{ type: 'OnDoctor', code: { code: 'OD-9' } }, 'OD-9'],
    [{ type: 'Pun Hlaing', code: 'PH-9' }, 'PH-9'],
    [{ type: 'Other', code: 'X' }, ''],
    [{ type: 'OnDoctor', code: null }, ''],
  ])('the code of %j reads %j', (request, text) => {
    expect(codeText(request as Partial<CodeRequest>)).toBe(text);
  });

  it('sends the doctor-on-call request empty and the hospital request with its type', () => {
    expect(requestCall('on_doctor')).toEqual({ path: '/ess/on-doctor/request-code', body: {} });
    expect(requestCall('tele_consultation_next_month')).toEqual({
      path: '/ess/pun-hlaing/request-code',
      body: { request_type: 'tele_consultation_next_month' },
    });
  });
});

describe('health advisory request screen', () => {
  let r: Rig;
  const setup = (extra: object = {}) => ({ can_request: true, show_next_month: false, ...extra });
  // Answers by path alone, whatever the query; a path without an entry resolves to undefined.
  const byPath = (replies: Record<string, unknown>) =>
    r.api.get.mockImplementation((path: string) => Promise.resolve(replies[path]));

  // The stored language differs from the page's 'en' default, so the setup query proves that the
  // stored value was awaited.
  beforeEach(() => (r = rig([HomePageModule], { language: 'mm' })));

  it('asks the setup in the stored language, warns without a choice and reloads both after a request', async () => {
    byPath({
      '/ess/health-advisory-support/request-setup': setup({ show_next_month: true }),
      '/ess/health-advisory-support/request-history': {
        requestHistories: [code(), code({ id: 6, type: 'Pun Hlaing', code: 'PH-2' })],
      },
    });
    const fixture = await render(HomePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/health-advisory-support/request-setup', { lang: 'mm' }, undefined);
    expect(r.api.get).toHaveBeenCalledWith('/ess/health-advisory-support/request-history', { keyword: '' }, undefined);
    expect(textOf(fixture)).toContain('Your Health Advisory Request Histories OD-1 OnDoctor');
    // Three radios: OnDoctor, this month, and the coming month that show_next_month adds.
    expect(fixture.nativeElement.querySelectorAll('ion-radio')).toHaveLength(3);

    await tap(fixture, 'ion-button', 'Request');
    expect(r.log).toEqual(['alert Warning: Please select your request type?']);
    expect(r.api.post).not.toHaveBeenCalled();

    await ionChange(fixture, 'ion-radio-group', 'tele_consultation_next_month');
    r.api.post.mockResolvedValue({ message: 'Your code is PH-3.' });
    // mockClear forgets the recorded calls but keeps the replies by path, so the reloads after the
    // request still get answers and can be counted from zero.
    r.api.get.mockClear();
    await tap(fixture, 'ion-button', 'Request');
    expect(r.api.post).toHaveBeenCalledWith(
      '/ess/pun-hlaing/request-code',
      { request_type: 'tele_consultation_next_month' },
      undefined,
    );
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Requesting Code...']);
    expect(r.log.at(-1)).toBe('alert Success: Your code is PH-3.');
    // The history comes first because createRequest starts that reload before the setup.
    expect(r.api.get.mock.calls.map((c) => c[0])).toEqual([
      '/ess/health-advisory-support/request-history',
      '/ess/health-advisory-support/request-setup',
    ]);

    // The second record has the type 'Pun Hlaing', so the tap must lead to the tele-consultation
    // address and hand over id 6.
    await tap(fixture, 'app-virtual-list ion-item', 'PH-2');
    expect(r.navParams.getNavParams()['request']).toMatchObject({ id: 6 });
    expect(r.nav.calls.at(-1)?.[1]).toBe('/ess/documents/health-care/health-advisory-support/tele-consultation/show');
  });

  it('shows the latest code message sanitised in its colour instead of the form, and re-asks on a flag tap', async () => {
    byPath({
      '/ess/health-advisory-support/request-setup': setup({
        can_request: false,
        latest_request: { id: 1, type: 'Pun Hlaing' },
        request_tile_message:
          '<p>Code <b>PH-1</b></p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">',
      }),
      '/ess/health-advisory-support/request-history': { requestHistories: [] },
    });
    const fixture = await render(HomePage);
    const box = find(fixture, '.latest-request');
    // The tile colour #fff9e3 for Pun Hlaing reads back as rgb: ff is 255, f9 is 249 and e3 is
    // 227.
    expect(box?.style.background).toBe('rgb(255, 249, 227)');
    // Harmless markup such as bold text has to survive, while the script element and the onerror
    // attribute must be gone.
    expect(box?.innerHTML).toContain('<b>PH-1</b>');
    expect(box?.innerHTML).not.toContain('script');
    expect(box?.innerHTML).not.toContain('onerror');
    expect(find(fixture, 'ion-radio')).toBeNull();
    expect(textOf(fixture)).toContain('There is no code request history.');

    const changes: unknown[] = [];
    r.events.subscribe(topic<{ language: string }>('app:changed_language'), (data) => changes.push(data));
    r.api.get.mockClear();
    await tap(fixture, 'app-language-flag ion-button');
    expect(changes).toEqual([{ language: 'en' }]);
    // Comparing the complete call list shows that a language change asks for the setup once and
    // leaves the history alone.
    expect(r.api.get.mock.calls).toEqual([['/ess/health-advisory-support/request-setup', { lang: 'en' }, undefined]]);
    // Angular's sanitizer writes this warning in development mode when it removes markup, so the
    // test expects it.
    expectConsole('warn', 'sanitizing HTML stripped some content');
  });
});

describe('older request screen', () => {
  it('names the months, closes after an OnDoctor code and tells the OnDoctor list', async () => {
    const r = rig([RequestPageModule], { topic: 'refresh_on_doctor' });
    // can_request is false on purpose: this screen must offer the form anyway.
    r.api.get.mockResolvedValue({
      this_month: 'January',
      next_month: 'February',
      show_next_month: true,
      can_request: false,
    });
    const fixture = await render(RequestPage);
    // The first undefined is the query: this screen sends no language.
    expect(r.api.get).toHaveBeenCalledWith('/ess/health-advisory-support/request-setup', undefined, undefined);
    expect(textOf(fixture)).toContain('ရယူမည်။ January');
    expect(textOf(fixture)).toContain('February');
    await ionChange(fixture, 'ion-radio-group', 'on_doctor');
    r.api.post.mockResolvedValue({ message: 'Done.' });
    await tap(fixture, 'ion-button', 'Request');
    expect(r.api.post).toHaveBeenCalledWith('/ess/on-doctor/request-code', {}, undefined);
    // The order matters here: the alert comes first, the pop has to finish, and the refresh topic
    // follows.
    expect(r.log).toEqual(['alert Success: Done.', 'pop start', 'pop done', 'publish refresh_on_doctor']);
  });
});

describe('code detail', () => {
  it('shows the handed-over code when the re-read is refused', async () => {
    const r = rig([CodeDetailPageModule]);
    // Route data and the handed record must be in place before rendering, because the page reads
    // both in its field initialisers.
    TestBed.inject(ActivatedRoute).snapshot.data = { codeDetail: 'tele-consultation' };
    r.navParams.setNavParams({ request: code({ id: 'a b', type: 'Pun Hlaing', code: 'PH-7', status: 'activated' }) });
    // A reply flagged as an error raises the alert and leaves the page without a usable record, so
    // the handed code PH-7 stays visible.
    r.api.get.mockResolvedValue({ error: true, error_message: 'Not found.' });
    const fixture = await render(CodeDetailPage);
    // The space in the identifier must arrive percent-encoded, so that the id stays one path
    // segment.
    expect(r.api.get.mock.calls[0][0]).toBe('/ess/pun-hlaing/a%20b');
    expect(r.log).toEqual(['alert Error: Not found.']);
    expect(textOf(fixture)).toContain('View Pun Hlaing TeleConsultation Request Code PH-7');
    // For a tele-consultation code the activation date is labelled "Service Activation Date";
    // "act" is the value of activated_at_formatted.
    expect(textOf(fixture)).toContain('Service Activation Date act');
  });
});

describe('standalone OnDoctor history', () => {
  it('searches lower-cased, asks before requesting and opens the new code under the alert', async () => {
    const r = rig([OnDoctorHomeModule]);
    r.api.get.mockResolvedValue({ onDoctorRequests: [code({ status: 'claimed' })] });
    const fixture = await render(OnDoctorHomePage);
    expect(textOf(fixture)).toContain('OD-1 Expiry Date: exp claimed');
    const input = find(fixture, 'ion-searchbar') as HTMLElement & { value: string };
    // The ampersand and hash would be misread if pasted raw into an address; the test expects them
    // unchanged in the query object, with just the letters lower-cased.
    input.value = 'OD&#1';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'OD&#1' } }));
    await settle(fixture);
    expect(r.api.get).toHaveBeenLastCalledWith('/ess/on-doctor/request-history', { keyword: 'od&#1' }, undefined);

    // The first confirmation is declined and the second accepted, so the first tap must post
    // nothing and the second must go through.
    r.dialogs.answers = [false, true];
    r.api.post.mockResolvedValue({ message: 'New code.', request: code({ id: 77 }) });
    await tap(fixture, 'ion-item', 'Request Code');
    expect(r.api.post).not.toHaveBeenCalled();
    await tap(fixture, 'ion-item', 'Request Code');
    expect(r.dialogs.confirms[1]).toMatchObject({
      header: 'Request Confirmation',
      message: 'Are you sure to request a OnDoctor Code',
    });
    expect(r.log).toEqual(['alert Success: New code.']);
    // Id 77 comes from the request in the post reply, not from the listed code with id 5, so the
    // new code is the one opened.
    expect(r.navParams.getNavParams()['request']).toMatchObject({ id: 77 });
    expect(r.nav.calls.at(-1)?.[1]).toBe('/ess/documents/health-care/on-doctor/show');
  });
});
