/*
 * Checks the claim forms on two levels. The first two groups call the model's functions directly
 * and compare the fee sum, the transaction number and the order and content of the multipart
 * fields. The last two render the create and edit pages on a test rig with mocked API calls, then
 * compare what was requested, sent, shown and logged.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { Rig, find, partsOf, render, rig, settle, tap, textOf, typeInto } from '../../../../../../testing/rig';
import { ApiFailure } from '../../../../../core/api-failure';
import {
  ITEMISED_KINDS,
  emptyItemisedForm,
  itemisedBody,
  itemisedFormOf,
  newTransactionNo,
  presentExpense,
} from '../../health-care.model';
import { CreatePageModule } from '../create/create.module';
import { CreatePage } from '../create/create.page';
import { EditPageModule } from '../show/edit/edit.module';
import { EditPage } from '../show/edit/edit.page';

const [HEALTH, HOSPITAL] = ITEMISED_KINDS;
/**
 * Three, three and seven numbered slots make thirteen parts. A slot without a file is still sent,
 * as an empty string, and the order here is the order expected in the body.
 */
const EMPTY_SLOTS = [
  ...[1, 2, 3].map((n) => [`medical_book_image_${n}`, '']),
  ...[1, 2, 3].map((n) => [`other_supporting_documents_${n}`, '']),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => [`hardcopy_attachment_${n}`, '']),
];

// Fees may be numbers or strings. Blank, null and undefined add nothing, so 100, '', null,
// undefined and 50 give 150, while a text that is no number makes the whole sum 0, even beside a
// fee of 100.
describe('present expense', () => {
  it.each([
    [[100, 250.5, 0, 0, 0], 350.5],
    [[0.1, 0.2, 0, 0, 0], 0.3],
    [['1500.00', '200', 0, 0, 0], 1700],
    [[100, '', null, undefined, 50], 150],
    [[100, -20, 0, 0, 0], 80],
    [[100, 'abc', 0, 0, 0], 0],
  ])('of %j is %j', (fees, sum) => {
    // Comparing as strings makes 0.1 + 0.2 pass only if it prints as 0.3; the raw floating-point
    // sum prints as 0.30000000000000004.
    expect(String(presentExpense(fees))).toBe(String(sum));
  });

  it('makes the transaction number of the seconds and a random number below 10000', () => {
    // The milliseconds are cut, not rounded, to 1767225600 seconds, and 0.00071 × 10000 = 7.1
    // becomes 7. The two are joined as text without zero padding, so the length of the number
    // varies.
    expect(newTransactionNo(1_767_225_600_999, 0.00071)).toBe('17672256007');
    expect(newTransactionNo(1_767_225_600_000, 0.99999)).toBe('17672256009999');
  });
});

describe('claim form bodies', () => {
  // The visit time is twenty minutes past midnight, so in a zone ahead of UTC a conversion through
  // UTC would give 2027-01-02 instead of the expected 2027-01-03.
  const filled = () => ({
    ...emptyItemisedForm('1767225600123'),
    coverage: 'Parents',
    patientName: 'Daw Hla',
    prescriptionFee: 100,
    presentExpense: 100,
    visitDate: '2027-01-03T00:20:00',
    admissionFrom: '2026-12-30',
  });

  it('a health-care create sends the patient, the local visit date and thirteen slots in order', () => {
    const parts = partsOf(itemisedBody(HEALTH, filled()));
    expect(parts.slice(0, 16)).toEqual([
      ['transaction_no', '1767225600123'],
      ['type', 'Health Care'],
      ['description', ''],
      ['patient_name', 'Daw Hla'],
      ['clinic_name', ''],
      ['clinic_doctor_name', ''],
      ['clinic_address', ''],
      ['clinic_phone_no', ''],
      ['prescription_fee', '100'],
      ['consultation_fee', '0'],
      ['coverage', 'Parents'],
      ['surgery_fee', '0'],
      ['room_charge', '0'],
      ['other_charges', '0'],
      ['sum_charges', '100'],
      ['visit_date', '2027-01-03'],
    ]);
    expect(parts.slice(16)).toEqual(EMPTY_SLOTS);
  });

  it('a hospital-care create sends no patient, only the picked admission date, and the days', () => {
    const names = partsOf(itemisedBody(HOSPITAL, filled())).map(([n]) => n);
    expect(names).not.toContain('patient_name');
    expect(names).not.toContain('visit_date');
    // Without the patient, sum_charges moves from index 14 to 13. Of the admission dates only the
    // filled one appears, with admission_days straight after it.
    expect(names.slice(13, 16)).toEqual(['sum_charges', 'admission_date_from', 'admission_days']);
  });

  it('an update puts the id first and sends untouched fees exactly as the claim gave them', () => {
    // This claim has no consultation fee, which becomes a blank and not 0, and '1500.00' keeps its
    // decimals because the text is passed on unconverted. Unlike the hospital-care create, the
    // update does send patient_name, even when it is empty.
    const form = itemisedFormOf({ id: 9, transaction_no: 'HSP-1', prescription_fee: '1500.00', coverage: 'Self' });
    const parts = partsOf(itemisedBody(HOSPITAL, form, 9));
    expect(parts.slice(0, 5)).toEqual([
      ['health_care_id', '9'],
      ['transaction_no', 'HSP-1'],
      ['type', 'Hospital Care'],
      ['description', ''],
      ['patient_name', ''],
    ]);
    expect(parts).toContainEqual(['prescription_fee', '1500.00']);
    expect(parts).toContainEqual(['consultation_fee', '']);
  });
});

/**
 * Has to run before the page is rendered: the form page works out its claim kind from the route
 * snapshot in a field initialiser, so data set later would go unread.
 */
function setUp(imports: unknown[], folder: string, topicName: string): Rig {
  const r = rig(imports, { topic: topicName });
  TestBed.inject(ActivatedRoute).snapshot.data = { claimKind: folder };
  return r;
}

describe('claim create form', () => {
  it('reads the balances only after the options came, and refuses to send without the policy box', async () => {
    const r = setUp([CreatePageModule], 'health-care', 'refresh_healthcare');
    // The mocked replies are used up in call order, so the first answers the options read and the
    // second the balances read.
    r.api.get
      .mockResolvedValueOnce({ coverages: ['Self', 'Parents', 'Cousin'] })
      .mockResolvedValueOnce({ balances: [] });
    const fixture = await render(CreatePage);
    expect(r.api.get.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/ess/health-cares/setup/valid-options', { type: 'Health Care' }],
      ['/ess/health-cares/get-balances', { type: 'Health Care' }],
    ]);
    expect(fixture.nativeElement.querySelectorAll('ion-radio')).toHaveLength(3);
    expect(textOf(fixture)).toContain('Self (မိမိကိုယ်တိုင်) Parents (မိဘ)');
    await tap(fixture, 'ion-button', 'Submit');
    expect(r.log).toEqual(['alert Error: Please accept Healty Care terms and conditions']);
    expect(r.api.postForm).not.toHaveBeenCalled();
    // The policy check comes before the send, so a refusal causes neither a post nor a loading
    // overlay.
    expect(r.dialogs.loadings).toEqual([]);
  });

  it('skips the balances after a refused options read; a failed send keeps the values and the number', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = setUp([CreatePageModule], 'hospital-care', 'refresh_hospital_care');
    // A reply flagged as an error reaches setupForm as no reply, so it returns before asking for
    // the balances. The form still opens, only without coverage choices.
    r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Options closed.' });
    const fixture = await render(CreatePage);
    expect(r.api.get).toHaveBeenCalledTimes(1);
    await settle(fixture);
    expect(find(fixture, 'app-record-spinner')).toBeNull();
    expect(find(fixture, 'ion-radio')).toBeNull();
    await typeInto(fixture, 'ion-input[data-field="doctorName"]', 'Dr. Aye');
    await tap(fixture, 'ion-checkbox');
    // The first post fails with status 500 and the second succeeds. Both taps must lead to a post,
    // so the write guard has to be free again after a failure.
    r.api.postForm.mockRejectedValueOnce(new ApiFailure('http', 500)).mockResolvedValueOnce({});
    await tap(fixture, 'ion-button', 'Submit');
    await tap(fixture, 'ion-button', 'Submit');
    const [first, second] = r.api.postForm.mock.calls.map((c) => partsOf(c[1]));
    expect(second).toEqual(first);
    expect(first).toContainEqual(['clinic_doctor_name', 'Dr. Aye']);
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Submitting...', 'Submitting...']);
    // The first log entry belongs to the refused options read and is left out. The topic follows
    // 'pop done' because the send asks for 'back-then-publish'.
    expect(r.log.slice(1)).toEqual([
      'alert Error: Sorry, something went wrong. Please try again later.',
      'alert Success: Successfully submitted healthcare request!',
      'pop start',
      'pop done',
      'publish refresh_hospital_care',
    ]);
  });
});

describe('claim edit form', () => {
  it('sums the claim fees shortly after opening and tells the detail, not the list, to read again', async () => {
    const r = setUp([EditPageModule], 'health-care', 'refresh_healthcare_show');
    const watched: string[] = [];
    // Listens on the list's own topic; the array must still be empty at the end, since the edit
    // publishes the detail's topic instead.
    r.events.subscribe(ITEMISED_KINDS[0].refreshTopic, () => watched.push('list'));
    // The claim reaches the edit page through the nav parameters, so they are set before
    // rendering. The stored sum of 999 differs from the fees, so the expected 1700.1 can only come
    // from adding them: 1500 + 200 + 0.1.
    r.navParams.setNavParams({
      healthcare: {
        id: 811,
        transaction_no: 'HC-811',
        coverage: 'Parents',
        patient_name: 'Daw Hla',
        prescription_fee: '1500.00',
        consultation_fee: 200,
        surgery_fee: 0,
        room_charge: 0,
        other_charges: 0.1,
        sum_charges: 999,
        visit_date: '2026-11-08',
      },
    });
    r.api.get.mockResolvedValueOnce({ coverages: ['Self', 'Parents'] }).mockResolvedValueOnce({ balances: [] });
    const fixture = await render(EditPage);
    expect(textOf(fixture)).toContain('Edit Health Care Claim');
    // The sum is not made during the first render but a moment later, so the test waits 220 ms
    // before reading it.
    await new Promise((done) => setTimeout(done, 220));
    await settle(fixture);
    expect(textOf(fixture)).toContain('Present Expense: 1700.1');
    // The edit form has no policy box, so Submit leads to the post without that check.
    expect(find(fixture, 'ion-checkbox')).toBeNull();
    r.api.postForm.mockResolvedValue({});
    await tap(fixture, 'ion-button', 'Submit');
    const parts = partsOf(r.api.postForm.mock.calls[0][1]);
    expect(r.api.postForm.mock.calls[0][0]).toBe('/ess/health-cares/update');
    expect(parts.slice(0, 2)).toEqual([
      ['health_care_id', '811'],
      ['transaction_no', 'HC-811'],
    ]);
    expect(parts).toContainEqual(['sum_charges', '1700.1']);
    expect(parts).toContainEqual(['visit_date', '2026-11-08']);
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Updating...']);
    expect(r.log.at(-1)).toBe('publish refresh_healthcare_show');
    expect(watched).toEqual([]);
  });
});
