/*
 * Checks the benefit claim rules directly and the list, detail, gallery and death-in-service
 * screens through their rendered text. A screen test first prepares a rig, then sets route data,
 * handed-over values and server replies, and renders last, because a screen may read them as it
 * opens. After that it taps, types or publishes a topic and compares the requests, addresses and
 * alerts that the rig has recorded. Replies given "once" are used up in order, so their sequence
 * is part of each scenario.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import {
  Rig,
  deferred,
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
} from '../../../../testing/rig';
import { ApiFailure } from '../../../core/api-failure';
import { topic } from '../../../core/hand-over';
import { CreatePageModule } from './death-in-service/create/create.module';
import { CreatePage } from './death-in-service/create/create.page';
import { ShowPageModule as DeathShowPageModule } from './death-in-service/show/show.module';
import { ShowPage as DeathShowPage } from './death-in-service/show/show.page';
import {
  BenefitClaim,
  ITEMISED_KINDS,
  canEdit,
  coverageText,
  deathInServiceBody,
  detailLines,
  rejectionText,
} from './health-care.model';
import { GalleryPageModule } from './itemised-claim/gallery/gallery.module';
import { GalleryPage } from './itemised-claim/gallery/gallery.page';
import { HomePageModule } from './itemised-claim/home/home.module';
import { HomePage } from './itemised-claim/home/home.page';
import { ShowPageModule } from './itemised-claim/show/show.module';
import { ShowPage } from './itemised-claim/show/show.page';

/**
 * The alert expected when a request fails without an answer; a refusal shows the server's own
 * message instead.
 */
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
/**
 * Taken by position, so this relies on health care standing first in the table.
 */
const [HEALTH, HOSPITAL] = ITEMISED_KINDS;

/**
 * Call it before render. The data goes onto the injected route after rig has prepared the test
 * bed, since injecting from the test bed earlier would fix its configuration.
 */
function setUp(imports: unknown[], data: Record<string, string>, topicName?: string): Rig {
  const r = rig(imports, { topic: topicName });
  // The section's route data, as the screens read it.
  TestBed.inject(ActivatedRoute).snapshot.data = data;
  return r;
}

/**
 * The defaults suit most tests: "Submitted" can be edited, and "Parents" calls for a patient name
 * on health care. Later values in extra win.
 */
const claim = (extra: Partial<BenefitClaim> = {}): BenefitClaim => ({
  id: 811,
  transaction_no: 'HC-1',
  status: 'Submitted',
  status_label: 'warning',
  description: 'Blood test',
  date_formatted: '11 Nov 2026',
  coverage: 'Parents',
  patient_name: 'Daw Hla',
  sum_charges: '27500',
  ...extra,
});

describe('claim detail rules', () => {
  // The lower-case "submitted" shows that the comparison is exact.
  it.each([
    ['Submitted', true],
    ['Action Needed', true],
    ['submitted', false],
    ['Approved', false],
    ['Rejected', false],
  ])('status "%s" may be edited: %s', (status, editable) => {
    expect(canEdit({ status })).toBe(editable);
  });

  // Null and an empty reason both read "N/A", while the last row proves that the status outweighs
  // a reason that is present.
  it.each([
    ['Propose For Reject', null, 'N/A'],
    ['Rejected', '', 'N/A'],
    ['Rejected', 'Outside the panel', 'Outside the panel'],
    ['Approved', 'ignored', null],
  ])('status "%s" with reason %j shows %j', (status, reason, shown) => {
    expect(rejectionText({ status, rejection_reason: reason })).toBe(shown);
  });

  // "self" and null stand for the values outside the table, which give an empty text and not the
  // bare word.
  it.each([
    ['Self', 'Self (မိမိကိုယ်တိုင်)'],
    ['Child', 'Child (သားသမီး)'],
    ['self', ''],
    [null, ''],
  ])('coverage %j reads %j', (coverage, text) => {
    expect(coverageText(coverage)).toBe(text);
  });

  it('names the patient on health care only, for a relative, and the approval date when approved', () => {
    // Reduces the detail to its captions, because these checks concern which lines appear and not
    // their values.
    const captions = (c: Partial<BenefitClaim>, kind = HEALTH) => detailLines(c, 'Retail', kind).map((l) => l.caption);
    expect(captions({ coverage: 'Spouse' })).toContain('Patient Name');
    expect(captions({ coverage: 'Self' })).not.toContain('Patient Name');
    expect(captions({ coverage: 'Spouse' }, HOSPITAL)).not.toContain('Patient Name');
    // Index 1 pins the place as well as the presence: the approval date comes directly after the
    // submission date.
    expect(captions({ status: 'Payment Complete' })[1]).toBe('Approval Date');
    expect(captions({ status: 'Propose For Reject' })).not.toContain('Approval Date');
  });

  it('builds the death-in-service body in order, leaving out a missing date and image', () => {
    const form = { transactionNo: 'D-1', date: '', selectedCoverage: '', description: '', amount: null, image: null };
    // Comparing the whole list fixes the order and also proves that no date or image part is
    // present, not even an empty one.
    expect(partsOf(deathInServiceBody(form))).toEqual([
      ['transaction_no', 'D-1'],
      ['coverage', ''],
      ['description', ''],
      ['amount', ''],
      ['type', 'Death in Service'],
    ]);
  });
});

describe('benefit claim list', () => {
  it('searches lower-cased and sorts, with the type kept whole, and hands a tapped claim over', async () => {
    const r = setUp([HomePageModule], { claimKind: 'hospital-care' });
    const first = claim();
    r.api.get.mockResolvedValue({ healthcares: [first] });
    const fixture = await render(HomePage);
    // Looks at the latest request, so the test does not depend on how many were sent before it.
    expect(r.api.get).toHaveBeenLastCalledWith('/ess/health-cares', {
      type: 'Hospital Care',
      keyword: '',
      orderBy: '',
    });
    await typeInto(fixture, 'ion-searchbar', 'HSP-26');
    expect(r.api.get).toHaveBeenLastCalledWith('/ess/health-cares', {
      type: 'Hospital Care',
      keyword: 'hsp-26',
      orderBy: '',
    });
    // The keyword must survive a change of order, so both appear in the next request.
    await ionChange(fixture, 'ion-select', 'date-desc');
    expect(r.api.get).toHaveBeenLastCalledWith('/ess/health-cares', {
      type: 'Hospital Care',
      keyword: 'hsp-26',
      orderBy: 'date-desc',
    });
    await tap(fixture, 'app-virtual-list ion-item', 'HC-1');
    // The exact comparison shows that the tapped claim is handed over and nothing else with it.
    expect(r.navParams.getNavParams()).toEqual({ healthcare: first });
    expect(r.nav.calls.at(-1)?.[1]).toBe('/ess/documents/health-care/hospital-care/show');
  });

  it('keeps the rows of the latest search when an earlier reply comes last', async () => {
    const r = setUp([HomePageModule], { claimKind: 'health-care' });
    // A promise settled by hand, which lets the first search answer after the second.
    const early = deferred<unknown>();
    // The opening request has an empty keyword and gets no rows, "a" waits for the test, and "ab"
    // is answered at once with the row LATEST.
    r.api.get.mockImplementation((_: string, query: { keyword: string }) =>
      query.keyword === 'a'
        ? early.promise
        : Promise.resolve({ healthcares: query.keyword ? [claim({ transaction_no: 'LATEST' })] : [] }),
    );
    const fixture = await render(HomePage);
    expect(textOf(fixture)).toContain('There is no Health Care claim');
    await typeInto(fixture, 'ion-searchbar', 'a');
    await typeInto(fixture, 'ion-searchbar', 'ab');
    // By now the rows for "ab" have arrived. A list that took replies in order of arrival would
    // show EARLY instead.
    early.resolve({ healthcares: [claim({ transaction_no: 'EARLY' })] });
    await settle(fixture);
    expect(textOf(fixture)).toContain('LATEST');
    expect(textOf(fixture)).not.toContain('EARLY');
  });

  it('reloads on the shared health-care topic, and a failed reload keeps the rows', async () => {
    // The failed reload is expected to be logged, so the output is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = setUp([HomePageModule], { claimKind: 'health-care' });
    // The first reply fills the list and the second fails, which is what the reload will meet.
    r.api.get.mockResolvedValueOnce({ healthcares: [claim()] }).mockRejectedValueOnce(new ApiFailure('network', 0));
    const fixture = await render(HomePage);
    // The topic is made anew from its name, so the test also fixes the name that the list listens
    // to.
    r.events.publish(topic<void>('refresh_healthcare'));
    await settle(fixture);
    expect(r.api.get).toHaveBeenCalledTimes(2);
    // One alert and no more: the first load succeeded and the failed reload reported once.
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([TRY_LATER]);
    expect(textOf(fixture)).toContain('HC-1');
  });
});

describe('benefit claim detail', () => {
  // The claim has to be handed over before render, as the detail takes its id from there for the
  // first request.
  function open(folder: string, handed: Partial<BenefitClaim>) {
    const r = setUp([ShowPageModule], { claimKind: folder });
    r.navParams.setNavParams({ healthcare: handed });
    return r;
  }

  it('shows the re-read claim with its sector, history and the pencil that hands it to the edit screen', async () => {
    // The slash tests the escaping of the id. The handed status is "Approved", which has no
    // pencil, so the pencil tapped below can come only from the claim that was read again.
    const r = open('health-care', claim({ id: 'x/1', status: 'Approved' }));
    const read = claim({ status: 'Action Needed', medical_books: [{ signed_image: 'http://f/1.png' }] });
    r.api.get.mockResolvedValue({
      healthcare: read,
      sector: { name: 'Retail' },
      health_care_histories: [{ created_at: '2026-11-10', status: 'Submitted', comment: 'New' }],
    });
    const fixture = await render(ShowPage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/health-cares/x%2F1');
    const text = textOf(fixture);
    expect(text).toContain('Employee Sector Retail');
    expect(text).toContain('Coverage Parents (မိဘ)');
    expect(text).toContain('Patient Name Daw Hla');
    expect(text).toContain('Status History Date : 2026-11-10 Status : Submitted Comment : New');
    await tap(fixture, 'ion-buttons[slot="end"] ion-button');
    // Checks identity, not equal content: the edit screen receives the very object from the reply
    // and not the older one from the list.
    expect(r.navParams.getNavParams()['healthcare']).toBe(read);
    expect(r.nav.calls.at(-1)?.[1]).toBe('/ess/documents/health-care/health-care/show/edit');
    await tap(fixture, 'ion-item', 'View Medical Book Upload');
    // The claim handed over a moment ago is gone from the parameters, so a gallery receives just
    // its own list.
    expect(r.navParams.getNavParams()).toEqual({ medical_books: [{ signed_image: 'http://f/1.png' }] });
    expect(r.nav.calls.at(-1)?.[1]).toBe('/ess/documents/health-care/health-care/show/medical-books');
  });

  it('hides the pencil once a re-read on the update topic reports a decided claim', async () => {
    const r = open('hospital-care', claim());
    // The first reply can still be edited and the second is decided, so the pencil has to follow
    // the newer one.
    r.api.get
      .mockResolvedValueOnce({ healthcare: claim({ admission_date_from: '2026-10-02', admission_days: 4 }) })
      .mockResolvedValueOnce({ healthcare: claim({ status: 'Rejected', rejection_reason: null }) });
    const fixture = await render(ShowPage);
    expect(find(fixture, 'ion-buttons[slot="end"] ion-button')).not.toBeNull();
    expect(textOf(fixture)).toContain('From (မှ) 2026-10-02');
    // The claim does have a patient and the coverage "Parents", yet hospital care shows no such
    // line.
    expect(textOf(fixture)).not.toContain('Patient Name');
    r.events.publish(topic<void>('refresh_healthcare_show'));
    await settle(fixture);
    expect(find(fixture, 'ion-buttons[slot="end"] ion-button')).toBeNull();
    // The reason is null, so the placeholder text appears beside the caption.
    expect(textOf(fixture)).toContain('Rejection Reason N/A');
  });

  it('after a failed first read shows the handed-over claim with an empty sector and history', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = open('health-care', claim({ description: 'From the list' }));
    // A refusal is a reply that arrives normally with its error flag set, not a rejected promise.
    r.api.get.mockResolvedValue({ error: true, error_message: 'Claim locked.' });
    const fixture = await render(ShowPage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(['Claim locked.']);
    expect(textOf(fixture)).toContain('From the list');
    // The two captions follow each other directly, which proves that the sector between them is
    // empty.
    expect(textOf(fixture)).toContain('Employee Sector Coverage');
  });
});

describe('death-in-service detail', () => {
  // Builds on the general claim and adds the formatted amount that this screen shows.
  const death = (extra: Partial<BenefitClaim> = {}) =>
    claim({ id: 930, transaction_no: 'DIS-7', description: 'Father', amount_formatted: '500,000 Ks', ...extra });

  it('shows the re-read claim with its picture and offers nothing but going back', async () => {
    const r = rig([DeathShowPageModule]);
    r.navParams.setNavParams({ healthcare: death() });
    // The two picture addresses differ, so the check on src tells which one is used: the signed
    // one.
    const read = death({ status: 'Approved', image_url: 'c/1.png', signed_image_url: 'http://f/c1.png' });
    r.api.get.mockResolvedValueOnce({ healthcare: read });
    const fixture = await render(DeathShowPage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/health-cares/930');
    expect(textOf(fixture)).toContain('DIS-7 11 Nov 2026 Father Status Approved Amount 500,000 Ks Coverage Parents');
    expect(find(fixture, 'img.claim-image')?.getAttribute('src')).toBe('http://f/c1.png');
    // The claim could carry actions on other screens; here the content must hold no button.
    expect(find(fixture, 'ion-content ion-button')).toBeNull();
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Claim locked.' }, 'Claim locked.'],
    ['no reply', new ApiFailure('network', 0), TRY_LATER],
  ])('after %s the handed claim stays shown, without a picture it has not got', async (_, reply, alert) => {
    const r = rig([DeathShowPageModule]);
    // An empty plain path beside a filled signed address is the case hasPicture must turn down.
    r.navParams.setNavParams({ healthcare: death({ image_url: '', signed_image_url: 'http://f/none.png' }) });
    // A row holding an Error stands for a request that failed and is rejected; the other stands
    // for a refusal and is resolved.
    if (reply instanceof Error) r.api.get.mockRejectedValueOnce(reply);
    else r.api.get.mockResolvedValueOnce(reply);
    const fixture = await render(DeathShowPage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([alert]);
    // The spinner must go after a failure too, or the handed claim would stay behind it.
    expect(find(fixture, 'app-record-spinner')).toBeNull();
    expect(textOf(fixture)).toContain('DIS-7 11 Nov 2026 Father Status Submitted Amount 500,000 Ks');
    expect(find(fixture, 'img.claim-image')).toBeNull();
    // Only the failed request is expected to be logged as an error; the refusal leads to an alert
    // alone.
    if (reply instanceof Error) expectConsole('error', 'ApiFailure');
  });
});

describe('claim gallery', () => {
  it.each([
    ['a list', [{ signed_image: 'http://f/a.png' }, { signed_image: 'http://f/b.png' }], 2],
    ['nothing handed over', undefined, 0],
  ])('shows one picture per element for %s', async (_, files, count) => {
    const r = setUp([GalleryPageModule], { gallery: 'hardcopy_attachments' });
    // In the second row another gallery's list is handed over, so the screen must look under its
    // own key and ignore what it finds elsewhere.
    r.navParams.setNavParams(files ? { hardcopy_attachments: files } : { medical_books: [{}] });
    const fixture = await render(GalleryPage);
    // The same text is expected for both rows: the gallery shows no message when it has no
    // pictures.
    expect(textOf(fixture)).toBe('Showing Invoices or Receipts Attachments Invoices or Receipts Attachments');
    const pictures = Array.from(fixture.nativeElement.querySelectorAll('img')) as HTMLImageElement[];
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual((files ?? []).map((f) => f.signed_image));
    expect(pictures).toHaveLength(count);
  });
});

describe('death-in-service form', () => {
  it('offers the coverages of its type and, after a refusal, sends the same values again', async () => {
    // No route data is set here, as this form serves a single claim type.
    const r = rig([CreatePageModule], { topic: 'refresh_death_in_service' });
    r.api.get.mockResolvedValue({ coverages: ['Employee', 'Spouse'] });
    const fixture = await render(CreatePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/health-cares/setup/valid-options', { type: 'Death in Service' });
    await typeInto(fixture, 'ion-input', 'DIS-7');
    await ionChange(fixture, 'ion-select', 'Spouse');
    // The first answer refuses and the second accepts, so the two taps below run through both
    // outcomes with one filled form.
    r.api.postForm
      .mockResolvedValueOnce({ error: true, error_message: 'Amount is required.' })
      .mockResolvedValueOnce({});
    await tap(fixture, 'ion-button', 'Submit');
    await tap(fixture, 'ion-button', 'Submit');
    const [first, second] = r.api.postForm.mock.calls.map((c) => partsOf(c[1]));
    // A refusal must leave the entered values alone, including the transaction number, so the
    // employee can simply submit again.
    expect(second).toEqual(first);
    expect(first).toEqual([
      ['transaction_no', 'DIS-7'],
      ['coverage', 'Spouse'],
      ['description', ''],
      ['amount', ''],
      ['type', 'Death in Service'],
    ]);
    // The order matters: the refusal neither leaves the form nor publishes, and after the success
    // the topic is published only once the way back is done.
    expect(r.log).toEqual([
      'alert Error: Amount is required.',
      'alert Success: Successfully submitted healthcare request!',
      'pop start',
      'pop done',
      'publish refresh_death_in_service',
    ]);
  });
});
