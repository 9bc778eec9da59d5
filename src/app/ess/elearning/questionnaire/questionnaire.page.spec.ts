/*
 * Runs the test screen against a fake API and a fake interval clock, from the handed-over course,
 * module and test to submission, time-out or closing. The rig's log records alerts, pops and
 * published topics in one sequence, which lets the tests check order as well as content. Time
 * moves only when a test advances it, so each expected band can be worked out from the starting
 * seconds.
 */
import { ComponentFixture } from '@angular/core/testing';

import { config } from '../../../../config';
import { ApiFailure } from '../../../core/api-failure';
import { find, ionChange, render, rig, settle, tap, textOf, valueOf } from '../../../../testing/rig';
import { COURSE, CourseRecord, MODULE, TEST } from '../elearning.model';
import { QuestionnairePage } from './questionnaire.page';
import { QuestionnairePageModule } from './questionnaire.module';

/**
 * The assignment id 501 is expected as the text '501' in the read's query but as a number in the
 * submitted body.
 */
const course = { id: 1, assignmentData: { id: 501, training_code: 'T' } } as CourseRecord;
const questions = [
  {
    id: 7,
    question: 'Layout?',
    answers: [
      { code: 'a', content: 'Merged' },
      { code: 'b', content: 'One header row' },
    ],
  },
  { id: 9, question: 'SUM?', answers: [{ code: 'd', content: 'B2 to B9' }] },
];
/**
 * The time is untyped so that tests can pass missing, null, textual or negative values as a server
 * might send them.
 */
const read = (time: unknown, list: unknown[] = questions) => ({
  error: false,
  test: { id: 71, time },
  questions: list,
});

describe('elearning QuestionnairePage', () => {
  // Only the interval functions are faked; promises and other timers stay real, so rendering and
  // settling can still be awaited.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  async function open(reply: unknown) {
    const r = rig([QuestionnairePageModule], { topic: 'refresh_module:11' });
    // The page looks for a token before reading; without one it would show an error and publish a
    // logout instead of loading questions.
    await r.store.set(config.ACCESS_TOKEN_IDENTIFIER, 'tok');
    // The handed-over test says 9999 seconds, unlike any time the reads give, so a countdown taken
    // from it would fail the band checks.
    r.navParams.hand(
      COURSE.with(course),
      MODULE.with({ id: 11, elearning_course_id: 1, title: 'M' }),
      TEST.with({ id: 71, title: 'Quiz', questions_count: 2, time: 9999 }),
    );
    if (reply instanceof Error) r.api.get.mockRejectedValueOnce(reply);
    else r.api.get.mockResolvedValueOnce(reply);
    const fixture = await render(QuestionnairePage);
    return { r, fixture };
  }
  /** The rows whose radio shows as chosen. */
  const checked = (fixture: ComponentFixture<unknown>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio.radio-checked')).map((radio) =>
      radio.textContent?.trim(),
    );
  // Gives undefined when the band is not drawn, which is how a test without a time limit shows.
  const band = (fixture: ComponentFixture<unknown>) => find(fixture, '.time-left')?.textContent?.trim();
  const tick = async (fixture: ComponentFixture<unknown>, seconds: number) => {
    vi.advanceTimersByTime(seconds * 1000);
    await settle(fixture);
  };

  it('counts down from the server’s time; unanswered steps warn while it runs, finishing pauses it', async () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, hence 1:02:05.
    const { r, fixture } = await open(read(3725));
    expect(r.api.get).toHaveBeenCalledWith('/ess/elearning/courses/1/modules/11', { assignment_id: '501' }, undefined);
    expect(band(fixture)).toBe('1:02:05');
    expect(textOf(fixture)).toContain('Layout? Choose the correct answer');
    expect(find(fixture, '.finish')).toBeNull();

    // Nothing is chosen yet, so this warns and stays on the first question while the countdown
    // goes on.
    await tap(fixture, '.next');
    await tick(fixture, 1);
    expect(band(fixture)).toBe('1:02:04');
    await ionChange(fixture, 'ion-radio-group', 'b');
    await tap(fixture, '.next');
    expect(textOf(fixture)).toContain('SUM?');
    await tap(fixture, '.prev');
    await settle(fixture);
    expect(checked(fixture)).toEqual(['One header row']);
    await tap(fixture, '.next');

    // Finishing with the second question unanswered stops the countdown, then restarts it before
    // the warning, so the next second still counts.
    await tap(fixture, '.finish');
    await tick(fixture, 1);
    expect(band(fixture)).toBe('1:02:03');
    await ionChange(fixture, 'ion-radio-group', 'd');
    // Declines the confirmation; the countdown has to resume from 1:02:03, where it was paused.
    r.dialogs.answers = [false];
    await tap(fixture, '.finish');
    await tick(fixture, 2);
    // Two seconds took two off: one countdown, however often it was started again.
    expect(band(fixture)).toBe('1:02:01');
    expect(r.log).toEqual(Array(2).fill('alert Warning: Please select an answer to continue!'));
    // A single confirmation shows that the unanswered attempt was turned back before the question
    // was asked.
    expect(r.dialogs.confirms.map((c) => c.message)).toEqual(['Are you sure you would like to submit?']);
  });

  it('a refused submission shows its message and runs on; a good one closes, publishes, then says so', async () => {
    const { r, fixture } = await open(read(3725));
    await ionChange(fixture, 'ion-radio-group', 'b');
    await tap(fixture, '.next');
    await ionChange(fixture, 'ion-radio-group', 'd');
    r.api.post.mockResolvedValueOnce({ error: true, message: 'Please answer every question of the test.' });
    await tap(fixture, '.finish');
    expect(r.log.at(-1)).toBe('alert Error: Please answer every question of the test.');
    // The refusal restarted the countdown, so one second takes 3725 to 3724.
    await tick(fixture, 1);
    expect(band(fixture)).toBe('1:02:04');

    r.api.post.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.finish');
    // Comparing the serialized text also fixes the key order and the number types, which an object
    // comparison would partly let through.
    expect(JSON.stringify(r.api.post.mock.calls[1][1])).toBe(
      '{"course_id":1,"assignment_id":501,"module_id":11,"test_id":71,"question_7":"b","question_9":"d"}',
    );
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Submiting Answer...', 'Submiting Answer...']);
    // The pop must finish before the refresh is published, and the success alert comes last.
    expect(r.log.slice(-4)).toEqual([
      'pop start',
      'pop done',
      'publish refresh_module:11',
      'alert Success: Successfully submitted questionnaire!',
    ]);
    // A successful submission leaves the countdown stopped, so three more seconds change nothing.
    await tick(fixture, 3);
    expect(band(fixture)).toBe('1:02:04');
  });

  it('keeps numeric answer codes as the read gave them: sent so, and a question shown again shows its choice', async () => {
    const numeric = [
      {
        id: 7,
        question: 'Layout?',
        answers: [
          { code: 1, content: 'Merged' },
          { code: 2, content: 'One header row' },
        ],
      },
      { id: 9, question: 'SUM?', answers: [{ code: 4, content: 'B2 to B9' }] },
    ];
    const { r, fixture } = await open(read(600, numeric));
    await ionChange(fixture, 'ion-radio-group', 2);
    await tap(fixture, '.next');
    await tap(fixture, '.prev');
    // The choice must still be the number 2; the text '2' would not match the code strictly and no
    // radio would show as chosen.
    expect(valueOf(fixture, 'ion-radio-group')).toBe(2);
    const radios = Array.from(fixture.nativeElement.querySelectorAll('ion-radio') as NodeListOf<HTMLElement>);
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await tap(fixture, '.next');
    await ionChange(fixture, 'ion-radio-group', 4);
    r.api.post.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.finish');
    expect(JSON.stringify(r.api.post.mock.calls[0][1])).toBe(
      '{"course_id":1,"assignment_id":501,"module_id":11,"test_id":71,"question_7":2,"question_9":4}',
    );
  });

  // A time that cannot be read as a number means no limit: no band and no timer. The text '90'
  // counts as 90 seconds and reads 00:01:25 after five ticks.
  it.each<[string, unknown, string | null]>([
    ['missing', undefined, null],
    ['null', null, null],
    ['a word', 'ten minutes', null],
    ['an empty text', '', null],
    ['a numeric text', '90', '00:01:30'],
  ])('a test time that is %s', async (_name, time, shown) => {
    const { r, fixture } = await open(read(time));
    expect(band(fixture)).toBe(shown ?? undefined);
    await tick(fixture, 5);
    expect(r.log).toEqual([]);
    if (shown) expect(band(fixture)).toBe('00:01:25');
    else expect(vi.getTimerCount()).toBe(0);
    // Without a limit the test is answered and finished as any other.
    await ionChange(fixture, 'ion-radio-group', 'b');
    await tap(fixture, '.next');
    await ionChange(fixture, 'ion-radio-group', 'd');
    r.api.post.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.finish');
    expect(r.log.at(-1)).toBe('alert Success: Successfully submitted questionnaire!');
  });

  it('at the time-out it stops, warns and closes at once, sending nothing', async () => {
    const { r, fixture } = await open(read(2));
    // One second leaves 1, which is above 0, so nothing happens until the next tick.
    await tick(fixture, 1);
    expect(r.log).toEqual([]);
    await tick(fixture, 1);
    // The alert is logged before the pop because the page does not wait for it to be dismissed.
    expect(r.log).toEqual([
      'alert Warning: Sorry, you have run out of time please start again!',
      'pop start',
      'pop done',
    ]);
    await tick(fixture, 5);
    expect(r.log).toHaveLength(3);
    expect(r.api.post).not.toHaveBeenCalled();
  });

  // None of these starts is above 0 after one decrement, so the first tick ends the test; the
  // questions still show until then.
  it.each<[string, unknown]>([
    ['0', 0],
    ['below 0', -30],
    ['a numeric text of 0', '0'],
    ['under one second', 0.5],
  ])('a time of %s ends the test one second after the questions show', async (_name, time) => {
    const { r, fixture } = await open(read(time));
    expect(textOf(fixture)).toContain('Layout?');
    expect(band(fixture)).toBe('00:00:00');
    // Stops one millisecond short of the first tick; the 0.001 seconds below complete it.
    vi.advanceTimersByTime(999);
    await settle(fixture);
    expect(r.log).toEqual([]);
    await tick(fixture, 0.001);
    expect(r.log).toEqual([
      'alert Warning: Sorry, you have run out of time please start again!',
      'pop start',
      'pop done',
    ]);
    expect(vi.getTimerCount()).toBe(0);
    expect(r.api.post).not.toHaveBeenCalled();
  });

  it('closing the screen ends the countdown: no late alert or pop', async () => {
    const { r, fixture } = await open(read(2));
    // Destroying the page closes its scope, which must clear the interval before the two seconds
    // run out.
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(vi.getTimerCount()).toBe(0);
    expect(r.log).toEqual([]);
  });

  it('a failed read shows 00:00:00 and starts no countdown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { r, fixture } = await open(new ApiFailure('http', 500));
    // The band shows the countdown's initial 0, since a failed read returns before a time is set
    // or the countdown started.
    expect(band(fixture)).toBe('00:00:00');
    await tick(fixture, 3);
    expect(band(fixture)).toBe('00:00:00');
    expect(r.log).toEqual(['alert Error: Sorry, something went wrong. Please try again later.']);
  });
});
