/*
 * Drives the audit checklist page through its rendered screen, with the API, file picker, dialogs
 * and store supplied by the test rig. Each test starts with a store and an audit handed over, a
 * login token and four questions, one of each type. The tests follow answers from the screen into
 * the store and out to the API, and cover double taps, a login that ends, failed saves and a page
 * opened without its hand-over.
 */
import { TestBed } from '@angular/core/testing';

import { Rig, deferred, find, ionChange, partsOf, render, rig, tap, textOf } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { AUDIT, AuditQuestion, STORE } from '../store-audits.model';
import { StartAuditPageModule } from './start-audit.module';
import { StartAuditPage } from './start-audit.page';

/**
 * Must equal what `answeredKey` builds for store 12 and audit 3, the ids handed over below.
 */
const KEY = 'AnsweredQuestion_12_3';
/**
 * The scoring question comes first here but has a category, so it is sent last. The picker
 * question is the one that lacks an answer at the start and needs one.
 */
const QUESTIONS: AuditQuestion[] = [
  { id: 31, question: 'Floor is clean', question_type: 'ScoringQuestion', category: 'Cleanliness' },
  {
    id: 35,
    question: 'Supervisor',
    question_type: 'PickerQuestion',
    category: null,
    dropdown_options: [{ option: 'A', description: 'Manager' }],
  },
  { id: 36, question: 'Cash counted', question_type: 'CheckboxQuestion', category: null },
  { id: 38, question: 'Entrance photo', question_type: 'ImageQuestion', category: null },
];
const PATH = '/store-audits/stores/12/audits/3';
/**
 * Three known bytes, which read "BwgJ" in base64, let the test follow the photo through saving and
 * sending.
 */
const photo = new File([new Uint8Array([7, 8, 9])], 'door.png', { type: 'image/png' });

describe('audit checklist', () => {
  let r: Rig;
  beforeEach(async () => {
    r = rig([StartAuditPageModule], { topic: 'user:logout' });
    // The page reads its hand-over while it is being created, so this has to come before the
    // render.
    r.navParams.hand(
      STORE.with({ id: 12, name: 'Junction', last_audited: '' }),
      AUDIT.with({ id: 3, name: 'Opening', last_audited: '' }),
    );
    await r.store.set('SolvaneAccessToken', 'tok');
    // Each setup gets its own copy, so no test can alter the shared questions.
    r.api.get.mockResolvedValue({ questions: structuredClone(QUESTIONS), expiry_date_rotation: false });
  });

  async function open() {
    const fixture = await render(StartAuditPage);
    const q = (id: number) => `[data-question="${id}"]`;
    return { fixture, q };
  }

  it('saves the answers with the photo, and a reopened screen shows and sends them again', async () => {
    const { fixture, q } = await open();
    expect(r.api.get.mock.calls[0][0]).toBe(PATH);
    // The one scoring question starts at 1, so its group's average and the total are 1.
    expect(textOf(fixture)).toContain('Total Score: 1.00');
    // The answer -1 makes the average -1 / 1 = -1, and with it the total.
    await ionChange(fixture, `${q(31)} ion-select`, -1);
    expect(textOf(fixture)).toContain('Total Score: -1.00');
    expect(find(fixture, q(31))!.classList).toContain('score-bad');
    await ionChange(fixture, `${q(35)} ion-select`, 'A');
    r.picker.pick.mockResolvedValue(photo);
    await tap(fixture, `${q(38)} .choose-photo`);
    await tap(fixture, '.save-button');
    expect(r.dialogs.alerts.at(-1)).toMatchObject({
      header: 'Success',
      message: 'Successfully temporary saving your answer.',
    });
    // The round trip through JSON proves that the saved answers, photo included, consist of plain
    // data.
    const saved = JSON.parse(JSON.stringify(await r.store.get(KEY))) as AuditQuestion[];
    expect(saved.map((x) => [x.id, x.given_answer])).toEqual([
      [31, -1],
      [35, 'A'],
      [36, false],
      [38, { name: 'door.png', type: 'image/png', content: 'data:image/png;base64,BwgJ' }],
    ]);

    // As after a restart: the store holds only what survived serialisation.
    TestBed.resetTestingModule();
    // The rig is built anew, so the saved answers and the token have to be put into its store
    // again.
    r = rig([StartAuditPageModule], { topic: 'user:logout' });
    r.navParams.hand(
      STORE.with({ id: 12, name: 'Junction', last_audited: '' }),
      AUDIT.with({ id: 3, name: 'Opening', last_audited: '' }),
    );
    await r.store.set('SolvaneAccessToken', 'tok');
    await r.store.set(KEY, saved);
    r.api.get.mockResolvedValue({ questions: structuredClone(QUESTIONS), expiry_date_rotation: false });
    const again = await open();
    expect(textOf(again.fixture)).toContain('Total Score: -1.00');
    expect(find(again.fixture, `${q(38)} img`)!.getAttribute('src')).toBe('data:image/png;base64,BwgJ');
    r.api.postForm.mockResolvedValue({ error: false });
    await tap(again.fixture, '.submit-audit');
    const [path, fields] = r.api.postForm.mock.calls[0];
    expect(path).toBe(`${PATH}/submit`);
    // Uncategorized questions go first, so 31 follows the others. The untouched checkbox is sent
    // as "No", and the photo has become a file again.
    expect(partsOf(fields)).toEqual([
      ['answer-35', 'A'],
      ['answer-36', 'No'],
      ['photo-38', 'file:door.png'],
      ['answer-31', '-1'],
    ]);
    const sent = fields[2][1] as File;
    expect([...new Uint8Array(await sent.arrayBuffer())]).toEqual([7, 8, 9]);
    // A successful submission removes the kept answers.
    expect(await r.store.get(KEY)).toBeNull();
    // The alert is up before the page starts to go back; the navigation does not wait for it to be
    // closed.
    expect(r.log).toEqual(['alert Success: Successfully submitted audit!', 'pop start', 'pop done']);
    // Two screens built in one test: room for a loaded machine.
  }, 60_000);

  it('a double tap on Submit sends once; a missing answer blocks it with the error text', async () => {
    const { fixture, q } = await open();
    // Scoring and checkbox questions have defaults and the photo is optional, so question 35 alone
    // blocks this attempt.
    await tap(fixture, '.submit-audit');
    expect(r.api.postForm).not.toHaveBeenCalled();
    expect(r.dialogs.alerts).toEqual([
      { header: 'Error', message: 'Please answer all questions before submitting the audit!', buttons: ['Ok'] },
    ]);

    await ionChange(fixture, `${q(35)} ion-select`, 'A');
    // The reply is held back, so the second click falls while the first submission is still
    // running.
    const reply = deferred<unknown>();
    r.api.postForm.mockReturnValue(reply.promise);
    // Raw clicks, with no waiting between them, imitate the double tap.
    find(fixture, '.submit-audit')!.click();
    find(fixture, '.submit-audit')!.click();
    reply.resolve({ error: true, error_message: 'Audit closed.' });
    await tap(fixture, 'ion-title');
    expect(r.api.postForm).toHaveBeenCalledTimes(1);
    expect(r.dialogs.alerts.at(-1)).toMatchObject({ header: 'Error', message: 'Audit closed.' });
    // Once the refused submission is over the guard lets a new one through, which makes the second
    // call.
    await tap(fixture, '.submit-audit');
    expect(r.api.postForm).toHaveBeenCalledTimes(2);
  });

  // The last value of each row is the number of posts expected: without a token the page logs out
  // before sending, while a 401 is learnt only from the one post made.
  it.each([
    ['no token', async () => r.store.remove('SolvaneAccessToken'), 0],
    ['HTTP 401', async () => r.api.postForm.mockRejectedValue(new ApiFailure('http', 401)), 1],
  ])('a submission ending the login (%s) first keeps the answers, silently', async (_, arrange, posts) => {
    const { fixture, q } = await open();
    await ionChange(fixture, `${q(35)} ion-select`, 'A');
    await arrange();
    await tap(fixture, '.submit-audit');
    expect(r.api.postForm).toHaveBeenCalledTimes(posts);
    // The scoring and checkbox defaults are kept along with the picked "A"; the photo question has
    // no photo and therefore no answer.
    expect((await r.store.get<AuditQuestion[]>(KEY))!.map((x) => x.given_answer)).toEqual([1, 'A', false, undefined]);
    // The logout event is the only entry, so neither a success nor an error alert was shown.
    expect(r.log).toEqual(['publish user:logout']);
  });

  it('says so when the save fails, and a save before the questions keeps what is stored', async () => {
    const { fixture } = await open();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails, which is the one the save button makes.
    vi.spyOn(r.store, 'set').mockRejectedValueOnce(new Error('quota'));
    await tap(fixture, '.save-button');
    expect(r.dialogs.alerts).toEqual([
      { header: 'Error', message: 'Sorry, your answers could not be saved on this phone.', buttons: ['Ok'] },
    ]);

    TestBed.resetTestingModule();
    r = rig([StartAuditPageModule]);
    r.navParams.hand(
      STORE.with({ id: 12, name: 'J', last_audited: '' }),
      AUDIT.with({ id: 3, name: 'O', last_audited: '' }),
    );
    // A stored 0 differs from the default 1, so a save from the unfinished screen would show.
    await r.store.set(KEY, [{ id: 31, given_answer: 0 }]);
    // A promise that never settles keeps the page in its loading state.
    r.api.get.mockReturnValue(new Promise(() => undefined));
    const loading = await open();
    await tap(loading.fixture, '.save-button');
    expect(await r.store.get(KEY)).toEqual([{ id: 31, given_answer: 0 }]);
  });

  it('sends nothing when opened without its hand-over', async () => {
    // Replaces the hand-over from the setup by an empty one.
    r.navParams.setNavParams({});
    const { fixture } = await open();
    expect(r.api.get).not.toHaveBeenCalled();
    // Without a store and an audit the load returns before it lowers `isLoading`, so the spinner
    // remains.
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });
});
