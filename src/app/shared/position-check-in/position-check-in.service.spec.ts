/*
 * Drives the check-in flow from confirmation through position reading and sending to success or an
 * error dialog. Each test builds a fresh setup with a scripted position, a queue of replies and
 * fake dialogs whose answers are used in the order the questions appear. Expectations then compare
 * the fields sent, the questions asked and whether each overlay was dismissed. The last group
 * tests the reading time-out and its parsing directly, without the service.
 */
import { TestBed } from '@angular/core/testing';

import { expectConsole } from '../../../testing/console';
import { FakeDialogs, flush, testingProviders } from '../../../testing/fakes';
import { deferred } from '../../../testing/rig';
import { ApiReply } from '../../core/api-reply';
import { ApiFailure } from '../../core/api-failure';
import { ScreenScope } from '../../core/screen-scope';
import { Position, PositionService } from '../../core/platform/position.service';
import { PositionCheckIn, PositionCheckInOptions } from './position-check-in.service';
import { PositionFieldList, positionFields, positionTimeout, readPosition } from './position-fields';

const HERE: Position = { latitude: 16.8409, longitude: 96.1735 };
const RADIUS = { error: true, error_code: 'radius', error_message: 'You are 3.2 km from the office.' };

describe('PositionCheckIn', () => {
  // An Error in place of the position makes the reading reject, and an Error among the replies
  // makes that send reject.
  function setup(position: Position | Error, replies: Array<ApiReply | Error>) {
    const dialogs = new FakeDialogs();
    const positions = {
      current: vi.fn(() => (position instanceof Error ? Promise.reject(position) : Promise.resolve(position))),
    };
    TestBed.configureTestingModule({
      providers: [...testingProviders({ dialogs }), { provide: PositionService, useValue: positions }],
    });
    const sent: PositionFieldList[] = [];
    const succeeded: ApiReply[] = [];
    // These options turn on all three questions; a test switches one off by overriding it with
    // null.
    const options: PositionCheckInOptions = {
      overlay: 'Checking In...',
      confirm: { header: 'Confirm Action', message: 'Sure?', no: 'No', yes: 'Yes' },
      noPosition: { header: 'Cannot get your location', message: 'Without?', no: 'No', yes: 'Yes' },
      radius: { header: 'Location is not within the radius', no: 'NO', yes: 'YES' },
      timeout: 12000,
      send: (fields) => {
        // Fields are recorded before the reply is chosen, so sends that fail or are refused are
        // counted too.
        sent.push(fields);
        // Once the queue is empty a send succeeds, so an empty list means success at the first
        // attempt.
        const next = replies.shift() ?? { error: false, message: 'ok' };
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
      success: (reply) => void succeeded.push(reply),
    };
    const run = async (overrides: Partial<PositionCheckInOptions> = {}) => {
      await TestBed.inject(PositionCheckIn).run({ ...options, ...overrides });
      await flush();
    };
    return { dialogs, positions, sent, succeeded, run, options };
  }

  const NULLS = positionFields(null);

  it('sends the reading as decimal text, asks for it with the given time-out and low accuracy', async () => {
    const t = setup(HERE, []);
    await t.run();
    // The time-out from the options has to reach the position service unchanged.
    expect(t.positions.current).toHaveBeenCalledWith({ timeout: 12000, highAccuracy: false });
    expect(t.sent).toEqual([
      [
        ['latitude', '16.8409'],
        ['longitude', '96.1735'],
      ],
    ]);
    expect(t.succeeded).toHaveLength(1);
    expect(t.dialogs.loadings).toEqual([{ message: 'Checking In...', dismissed: true }]);
  });

  it('sends nothing when the confirmation is declined', async () => {
    const t = setup(HERE, []);
    // The single queued answer goes to the opening confirmation, so the flow ends before a
    // position is even requested.
    t.dialogs.answers = [false];
    await t.run();
    expect(t.sent).toEqual([]);
    expect(t.positions.current).not.toHaveBeenCalled();
  });

  // The first answer accepts the action and the second decides whether it goes without a position.
  it.each([
    ['declined', [true, false], []],
    ['accepted', [true, true], [NULLS]],
  ])('without a reading, the question %s decides whether "null" fields go', async (_, answers, expected) => {
    const t = setup(new Error('denied'), []);
    t.dialogs.answers = answers;
    await t.run();
    expect(t.dialogs.confirms.map((c) => c.header)).toEqual(['Confirm Action', 'Cannot get your location']);
    expect(t.sent).toEqual(expected);
    expect(t.dialogs.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('a reading that never comes ends at the time-out in the no-position question, not an endless overlay', async () => {
    // The fake clock has to be in place before the run starts, or its time-out would use real
    // timers.
    vi.useFakeTimers();
    try {
      const t = setup(HERE, []);
      t.positions.current.mockImplementation(() => new Promise<Position>(() => undefined));
      t.dialogs.answers = [true, false];
      // The run is started directly and not awaited yet: the setup helper would wait for it to
      // finish before the clock could be moved.
      const done = TestBed.inject(PositionCheckIn).run({
        overlay: 'Checking In...',
        confirm: { header: 'Confirm Action', message: 'Sure?', no: 'No', yes: 'Yes' },
        noPosition: { header: 'Cannot get your location', message: 'Without?', no: 'No', yes: 'Yes' },
        timeout: 4000,
        send: () => Promise.reject(new Error('not expected')),
        success: () => undefined,
      });
      // 6000 ms lies well past the 4000 ms time-out, so the reading has been given up and its
      // question answered by then.
      await vi.advanceTimersByTimeAsync(6000);
      await done;
      expect(t.dialogs.confirms.map((c) => c.header)).toEqual(['Confirm Action', 'Cannot get your location']);
      expect(t.dialogs.loadings).toEqual([{ message: 'Checking In...', dismissed: true }]);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('without a question for a missing reading, goes on at once with "null" fields', async () => {
    const t = setup(new Error('off'), []);
    await t.run({ confirm: null, noPosition: null });
    expect(t.dialogs.confirms).toEqual([]);
    expect(t.sent).toEqual([NULLS]);
  });

  it('after a radius refusal resends without position on YES, asks again on a second refusal, stops on NO', async () => {
    const t = setup(HERE, [RADIUS, RADIUS]);
    // The answers are yes to the action, YES after the first refusal and NO after the second. That
    // gives two sends, first with the position and then with the null fields.
    t.dialogs.answers = [true, true, false];
    await t.run();
    expect(t.sent).toEqual([positionFields(HERE), NULLS]);
    // Drops the opening confirmation, leaving the two radius questions.
    const radius = t.dialogs.confirms.slice(1);
    expect(radius).toEqual([
      { header: 'Location is not within the radius', message: RADIUS.error_message, buttons: ['NO', 'YES'] },
      { header: 'Location is not within the radius', message: RADIUS.error_message, buttons: ['NO', 'YES'] },
    ]);
    expect(t.succeeded).toEqual([]);
    // Each of the two attempts shows its own overlay, and both must be dismissed.
    expect(t.dialogs.loadings.map((l) => l.dismissed)).toEqual([true, true]);
  });

  const CONFIRM = 'Confirm Action';
  const NO_POSITION = 'Cannot get your location';
  const OUT_OF_RADIUS = 'Location is not within the radius';
  // Each row gives the reading, the queued replies, the fields expected to be sent and the
  // questions expected. In the radius row the second send finds the queue empty and so succeeds,
  // which is why every row ends with one success.
  it.each<[string, Position | Error, ApiReply[], PositionFieldList[], string[]]>([
    ['while the position is read', HERE, [], [positionFields(HERE)], [CONFIRM]],
    ['before a reply that refuses by radius', HERE, [RADIUS], [positionFields(HERE), NULLS], [CONFIRM, OUT_OF_RADIUS]],
    ['while no position could be had', new Error('off'), [], [NULLS], [CONFIRM, NO_POSITION]],
  ])(
    'left %s, the asked-for action still goes and ends as it says, over the screen in front',
    async (_, reading, replies, sent, asked) => {
      const t = setup(reading, replies);
      const scope = new ScreenScope();
      const read = deferred<void>();
      // Taken before the mock is replaced, so the scripted reading can still run once the test
      // lets it through.
      const current = t.positions.current.getMockImplementation()!;
      t.positions.current.mockImplementation(() => read.promise.then(current));
      const done = TestBed.inject(PositionCheckIn).run({ ...t.options, scope });
      await flush();
      // The screen closes while the reading is pending, after the action was confirmed; the send
      // and any later question must still happen.
      scope.close();
      read.resolve();
      await done;
      expect(t.sent).toEqual(sent);
      expect(t.succeeded).toHaveLength(1);
      expect(t.dialogs.confirms.map((c) => c.header)).toEqual(asked);
      expect(t.dialogs.loadings.every((l) => l.dismissed)).toBe(true);
    },
  );

  // Here the scope is closed before the run begins, unlike the cases above, so not even the
  // confirmation appears.
  it('a tap on a screen already gone starts nothing', async () => {
    const t = setup(HERE, []);
    const scope = new ScreenScope();
    scope.close();
    await t.run({ scope });
    expect(t.dialogs.confirms).toEqual([]);
    expect(t.positions.current).not.toHaveBeenCalled();
    expect(t.sent).toEqual([]);
  });

  // Three different failures share one ending: a single alert with the server's text, or the
  // connection text when the call itself failed.
  it.each([
    ['a refusal', { error: true, error_code: 'closed', error_message: 'Office closed today.' }, 'Office closed today.'],
    [
      'no reply',
      new ApiFailure('network', 0),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
    ['a radius refusal where the member has no radius question', RADIUS, RADIUS.error_message],
  ])('%s ends in "Error" with its text', async (name, reply, text) => {
    const t = setup(HERE, [reply as ApiReply | Error]);
    // The row's title selects the options: the one containing 'no radius' runs with the radius
    // question off, so its refusal is treated like any other.
    await t.run(name.includes('no radius') ? { radius: null } : {});
    expect(t.dialogs.alerts).toEqual([{ header: 'Error', message: text, buttons: ['Ok'] }]);
    // Only the row with the rejected call expects a console error as well.
    if (reply instanceof ApiFailure) expectConsole('error', '[CHECK-IN] request failed');
    expect(t.succeeded).toEqual([]);
    expect(t.dialogs.loadings.every((l) => l.dismissed)).toBe(true);
  });
});

describe('position fields', () => {
  it('ends at the time-out when the position service never answers', async () => {
    vi.useFakeTimers();
    try {
      // The service's promise stays unsettled, so only readPosition's own timer can end the wait.
      const reading = readPosition({ current: () => new Promise<Position>(() => undefined) }, 5000);
      let result: Position | null | 'pending' = 'pending';
      void reading.then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(5000);
      // At exactly 5000 ms the reading is still open; it must have become null by 6000 ms, so the
      // outer limit runs slightly longer than the time-out passed in.
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1000);
      expect(result).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // Numeric text is accepted, so '2500' gives 2500, while missing, zero and non-numeric values
  // fall back to 30000.
  it.each([
    [4000, 4000],
    ['2500', 2500],
    [undefined, 30000],
    [null, 30000],
    [0, 30000],
    ['soon', 30000],
  ])('time-out %j gives %j ms', (value, ms) => {
    expect(positionTimeout(value)).toBe(ms);
  });
});
