/*
 * Drives ScreenCall from outside: a mocked client answers or holds its reply, fake dialogs and
 * navigation record what the user would see, and the tests compare these with what the call
 * resolves to. Plain calls, refusals and failures come first, then timing, where a deferred
 * promise keeps the request or the overlay open while the screen closes or the sign-in ends. A
 * closed screen lets a call already sent finish unless it is a background call; an ended sign-in
 * leaves it unsettled. Such a call cannot be awaited, so those tests start it with void, flush,
 * and read a flag.
 */
import { TestBed } from '@angular/core/testing';

import { config } from '../../config';
import { FakeDialogs, FakeNav, deferred, flush, testingProviders } from '../../testing/rig';
import { EventService } from '../event.service';
import { ApiFailure } from './api-failure';
import { ApiReply } from './api-reply';
import { ApiService } from './api.service';
import { MemoryKeyValueStore } from './platform/key-value-store';
import { ReplyCheck, ScreenCall, ScreenCallOptions, ScreenCalls } from './screen-call.service';
import { ReplyChecks } from './reply-checks.service';
import { ScreenScope } from './screen-scope';
import { SignInEnds } from './session-scope';
import { USER_LOGOUT } from './topics';

/**
 * LATER is what the tests pass as failureText. The two texts below are never passed to a call, so
 * an alert with one of them shows that a shared check ran.
 */
const LATER = 'Sorry, something went wrong. Please try again later.';
const LOG_IN_AGAIN = 'Sorry, something went wrong. Please log in again.';
const CHANGE = 'Please change your password to continue.';

describe('ScreenCall', () => {
  let dialogs: FakeDialogs;
  let nav: FakeNav;
  let store: MemoryKeyValueStore;
  let api: { get: ReturnType<typeof vi.fn>; post: ReturnType<typeof vi.fn>; postForm: ReturnType<typeof vi.fn> };
  let scope: ScreenScope;
  let calls: ScreenCalls;
  let logouts: number;

  beforeEach(async () => {
    dialogs = new FakeDialogs();
    nav = new FakeNav();
    store = new MemoryKeyValueStore();
    api = { get: vi.fn(), post: vi.fn(), postForm: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...testingProviders({ dialogs, nav, store }), { provide: ApiService, useValue: api }],
    });
    // Closing this scope is how a test leaves the screen. Each test needs a fresh one, since calls
    // bound to a closed scope send nothing.
    scope = new ScreenScope();
    calls = TestBed.inject(ScreenCall).in(scope);
    logouts = 0;
    TestBed.inject(EventService).subscribe(USER_LOGOUT, () => logouts++);
    // The stored token tells two ends of the sign-in apart: a bare logout topic leaves it in the
    // store here, an expired login removes it.
    await store.set(config.ACCESS_TOKEN_IDENTIFIER, 'tok');
    // Keeps the failure lines out of the test output, and lets tests assert that a line was or was
    // not written.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // A function, not a value: dialogs is replaced before each test and fills up while the test
  // runs.
  const alerts = () => dialogs.alerts.map((a) => `${a.header}: ${a.message}`);

  it('sends the request under its overlay and hands back the reply once the overlay is gone', async () => {
    api.post.mockResolvedValue({ error: false, saved: 3 });
    const reply = await calls.post<ApiReply>(
      '/ess/x',
      { a: 1 },
      { check: 'plain', failureText: LATER, overlay: 'Saving...' },
    );
    expect(reply).toEqual({ error: false, saved: 3 });
    // The third argument is the client's options, which stay undefined unless the call sets auth
    // to false.
    expect(api.post).toHaveBeenCalledWith('/ess/x', { a: 1 }, undefined);
    expect(dialogs.loadings).toEqual([{ message: 'Saving...', dismissed: true }]);
    expect(dialogs.alerts).toEqual([]);
  });

  it('drops the entries of a list of records that are no records, so the good ones still show', async () => {
    api.get.mockResolvedValue({ error: false, forums: [null, { id: 2 }], types: ['Full Day', null] });
    // A list of texts stays as sent: only a list of records loses entries.
    expect(await calls.get('/p', { check: 'plain', failureText: LATER })).toEqual({
      error: false,
      forums: [{ id: 2 }],
      types: ['Full Day', null],
    });
  });

  it('passes the query and the no-token flag through to the client', async () => {
    api.get.mockResolvedValue({});
    await calls.get('/ess/search', { check: 'plain', failureText: LATER, query: { q: 'a b' } });
    await calls.post('/login', {}, { check: 'plain', failureText: LATER, auth: false });
    // The query goes to the client as the second argument, where a post has its body; the no-token
    // flag travels apart from it as the third.
    expect(api.get).toHaveBeenCalledWith('/ess/search', { q: 'a b' }, undefined);
    expect(api.post.mock.calls[0][2]).toEqual({ auth: false });
  });

  // After the refusal come the alerts shown, the number of logouts published and the pages set as
  // navigation root. The last two checks, password-change and expired-login, do not read the
  // reply, so a bare error: true is enough for them.
  type Case = [string, ReplyCheck, ApiReply, string[], number, string[]];
  it.each<Case>([
    ['plain shows the server text', 'plain', { error: true, error_message: 'No.' }, ['Error: No.'], 0, []],
    [
      'status code CHANGE_PASS redirects',
      'status-code',
      { error: true, status_code: 'CHANGE_PASS' },
      [`Error: ${CHANGE}`],
      0,
      ['/change-password'],
    ],
    ['status code 401 logs out', 'status-code', { error: true, status_code: '401' }, [`Error: ${LOG_IN_AGAIN}`], 1, []],
    ['error code 401 logs out', 'error-code', { error: true, error_code: 401 }, [`Error: ${LOG_IN_AGAIN}`], 1, []],
    [
      'error code radius is plain',
      'error-code',
      { error: true, error_code: 'radius', error_message: 'Far.' },
      ['Error: Far.'],
      0,
      [],
    ],
    ['status 401 logs out', 'status', { error: true, status: 401 }, [`Error: ${LOG_IN_AGAIN}`], 1, []],
    [
      'password change always redirects',
      'password-change',
      { error: true },
      [`Error: ${CHANGE}`],
      0,
      ['/change-password'],
    ],
    ['expired login always logs out', 'expired-login', { error: true }, [`Error: ${LOG_IN_AGAIN}`], 1, []],
  ])('a refusal: %s, and the screen gets nothing', async (_, check, refusal, shown, logoutCount, roots) => {
    api.get.mockResolvedValue(refusal);
    expect(await calls.get('/p', { check, failureText: LATER })).toBeNull();
    expect(alerts()).toEqual(shown);
    expect(logouts).toBe(logoutCount);
    expect(nav.calls.filter((c) => c[0] === 'root').map((c) => c[1])).toEqual(roots);
  });

  // With 'none' the refused reply itself is returned, so the screen has to look at error. With a
  // function the reply goes to that function and the call resolves null, as after a shared check.
  it('leaves a refusal to the screen with "none", and to its own order with a function', async () => {
    api.get.mockResolvedValue({ error: true, status_code: 'CHANGE_PASSWORD' });
    expect(await calls.get('/p', { check: 'none', failureText: LATER })).toEqual({
      error: true,
      status_code: 'CHANGE_PASSWORD',
    });
    const own = vi.fn();
    expect(await calls.get('/p', { check: own, failureText: LATER })).toBeNull();
    expect(own).toHaveBeenCalledWith({ error: true, status_code: 'CHANGE_PASSWORD' });
    expect(dialogs.alerts).toEqual([]);
  });

  it('counts only `error: true` as a refusal unless the screen says otherwise', async () => {
    api.get.mockResolvedValue({ error: 1, error_message: 'Odd.' });
    expect(await calls.get('/p', { check: 'plain', failureText: LATER })).toEqual({ error: 1, error_message: 'Odd.' });
    // The value 1 is not true, so the first call passed it as a success; !!1 is true, so this one
    // is refused. The single alert below therefore belongs to the second call.
    expect(await calls.get('/p', { check: 'plain', failureText: LATER, refused: (r) => !!r.error })).toBeNull();
    expect(alerts()).toEqual(['Error: Odd.']);
  });

  // The first three answers reject and are caught around the request. The last one resolves, and
  // only the later test for an object turns it into a failure, so it shows that both ways end
  // alike.
  it.each([
    ['no connection', () => Promise.reject(new ApiFailure('network', 0))],
    ['HTTP 500', () => Promise.reject(new ApiFailure('http', 500))],
    ['a body that is no JSON', () => Promise.reject(new ApiFailure('parse', 200))],
    ['a reply that is no record', () => Promise.resolve(null)],
  ])('%s: the overlay goes, then the failure text; settled runs first', async (_, answer) => {
    api.get.mockImplementation(answer);
    const order: string[] = [];
    const reply = await calls.get('/p', {
      check: 'status-code',
      failureText: LATER,
      overlay: 'Loading...',
      // Notes how many alerts exist at the moment the hook runs. A count of 0 proves that an
      // inline spinner is cleared before the user has to close an alert.
      settled: () => order.push(`settled, ${dialogs.alerts.length} alerts`),
      log: '[TEST] read failed',
    });
    expect(reply).toBeNull();
    expect(order).toEqual(['settled, 0 alerts']);
    expect(dialogs.loadings[0].dismissed).toBe(true);
    expect(alerts()).toEqual([`Error: ${LATER}`]);
    // The logged failure differs by row: the ApiFailure as thrown in the first three, a TypeError
    // made by the call itself for the null reply.
    expect(console.error).toHaveBeenCalledWith('[TEST] read failed', expect.anything());
  });

  // The columns are the option, the alerts, the logouts and the token left in the store. Without
  // the option a 401 is a failure like any other; 'logout' only publishes the topic, so there is
  // no alert and the token stays.
  it.each([
    [undefined, [`Error: ${LATER}`], 0, 'tok'],
    ['logout' as const, [], 1, 'tok'],
    ['expired-login' as const, [`Error: ${LOG_IN_AGAIN}`], 1, null],
  ])('HTTP 401 with unauthorized=%s', async (unauthorized, shown, logoutCount, token) => {
    api.get.mockRejectedValue(new ApiFailure('http', 401));
    expect(await calls.get('/p', { check: 'plain', failureText: LATER, unauthorized })).toBeNull();
    expect(alerts()).toEqual(shown);
    expect(logouts).toBe(logoutCount);
    expect(await store.get(config.ACCESS_TOKEN_IDENTIFIER)).toBe(token);
  });

  it('stays silent on a failure without failure text', async () => {
    api.get.mockRejectedValue(new ApiFailure('network', 0));
    expect(await calls.get('/p', { check: 'plain', failureText: null })).toBeNull();
    // Silent refers to the alert only: the failure still gets its console line.
    expect(dialogs.alerts).toEqual([]);
  });

  it('sends before the overlay is up only when asked to', async () => {
    const overlay = deferred<void>();
    // The original is bound before it is replaced, so that the delayed version can still call it.
    const loading = dialogs.loading.bind(dialogs);
    dialogs.loading = async (message: string) => {
      await overlay.promise;
      return loading(message);
    };
    api.post.mockResolvedValue({});
    void calls.post('/a', {}, { check: 'plain', failureText: LATER, overlay: 'Loading...' });
    void calls.post('/b', {}, { check: 'plain', failureText: LATER, overlay: 'Loading...', sendBeforeOverlay: true });
    await flush();
    // Both overlays are held back. The call to /a waits for its overlay to be ready, while /b
    // skips that wait and is already with the client.
    expect(api.post.mock.calls.map((c) => c[0])).toEqual(['/b']);
    overlay.resolve();
    await flush();
    expect(api.post.mock.calls.map((c) => c[0])).toEqual(['/b', '/a']);
    // The reply to /b arrived before its overlay was up. Its dismissal hangs on the same promise
    // as the overlay, so it waits for the overlay and then takes it down instead of leaving it
    // behind.
    expect(dialogs.loadings.every((l) => l.dismissed)).toBe(true);
  });

  /** Overlays that come up and fade only when told, so that the user can leave at either moment. */
  function heldOverlays() {
    const up = deferred<void>();
    const faded = deferred<void>();
    const loading = dialogs.loading.bind(dialogs);
    vi.spyOn(dialogs, 'loading').mockImplementation(async (message) => {
      await up.promise;
      const handle = await loading(message);
      // The fake overlay is marked dismissed at once, but the promise settles only with faded.
      // That parks the call between its settled hook and its check or alert, where a test can
      // close the screen or end the sign-in.
      return { dismiss: () => handle.dismiss().then(() => faded.promise) };
    });
    return { up, faded };
  }

  // Each row holds the answer, the value the call resolves to and the alerts. The answers are
  // functions so that a rejected promise is made only when a test asks for it; one made here would
  // have no handler yet.
  const OUTCOMES: Array<[string, () => Promise<ApiReply>, ApiReply | null, string[]]> = [
    ['a success', () => Promise.resolve({ error: false, id: 7 }), { error: false, id: 7 }, []],
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'No.' }), null, ['Error: No.']],
    ['a failure', () => Promise.reject(new ApiFailure('http', 500)), null, [`Error: ${LATER}`]],
  ];

  describe.each(['before its overlay came up', 'while its overlay was up', 'while its overlay faded'])(
    'a write whose screen the user left %s',
    (when) => {
      it.each(OUTCOMES)('is sent once, and %s ends as on an open screen', async (_, answer, resolved, shown) => {
        const { up, faded } = heldOverlays();
        // The spy still calls through; it keeps the session scope the call opened, so that its
        // closing can be checked at the end.
        const sessions = vi.spyOn(TestBed.inject(SignInEnds), 'scope');
        const pending = deferred<ApiReply>();
        api.postForm.mockReturnValue(pending.promise);
        const settled = vi.fn();
        const result = calls.postForm('/w', [], { check: 'plain', failureText: LATER, overlay: 'Saving...', settled });
        await flush();
        // The request has not been sent yet. It goes out all the same once the overlay is up,
        // because this call is neither a read nor a background call.
        if (when === 'before its overlay came up') scope.close();
        up.resolve();
        await flush();
        if (when === 'while its overlay was up') {
          scope.close();
          await flush();
          // The overlay goes with the screen, before the reply.
          expect(dialogs.loadings).toEqual([{ message: 'Saving...', dismissed: true }]);
        }
        // Passes the outcome on to the promise the client handed out earlier, so that a success
        // and a rejection both arrive at a moment the test picks.
        answer().then(pending.resolve, pending.reject);
        await flush();
        // The reply is in and settled has run; the call now waits for the fade. Closing the screen
        // here must not swallow the alert or the result.
        if (when === 'while its overlay faded') scope.close();
        faded.resolve();
        expect(await result).toEqual(resolved);
        expect(api.postForm).toHaveBeenCalledOnce();
        expect(settled).toHaveBeenCalledOnce();
        expect(alerts()).toEqual(shown);
        // The closing screen and the call itself both dismiss the overlay; still there is one
        // overlay, and it is down.
        expect(dialogs.loadings).toEqual([{ message: 'Saving...', dismissed: true }]);
        // Once ended, it no longer waits for the end of the sign-in.
        expect(sessions.mock.results).toHaveLength(1);
        expect((sessions.mock.results[0].value as ScreenScope).isClosed).toBe(true);
      });
    },
  );

  /** The ends of a sign-in: a logout, the password change (which publishes none), another call's expired login. */
  const ENDS: Array<[string, () => Promise<void> | void]> = [
    ['a logout', () => TestBed.inject(EventService).publish(USER_LOGOUT)],
    ['the password change', () => TestBed.inject(SignInEnds).end()],
    ['an expired login', () => TestBed.inject(ReplyChecks).expiredLoginLogout()],
  ];

  describe.each(ENDS)('after %s', (_end, endSignIn) => {
    // Crosses the three outcomes with the two moments, which gives six cases for each way the
    // sign-in can end.
    const cases = OUTCOMES.flatMap(([outcome, answer]) =>
      ['while it runs', 'as its overlay fades'].map((when) => [outcome, when, answer] as const),
    );
    it.each(cases)(
      '%s: nothing more of the call once the sign-in ends %s, and its overlay goes',
      async (_, when, answer) => {
        const { up, faded } = heldOverlays();
        up.resolve();
        const pending = deferred<ApiReply>();
        api.post.mockReturnValue(pending.promise);
        const settled = vi.fn();
        let ended = false;
        // Not awaited, since the promise is expected never to settle; the flag would turn true if
        // it did.
        void calls
          .post('/w', {}, { check: 'plain', failureText: LATER, overlay: 'Saving...', settled })
          .then(() => (ended = true));
        await flush();
        if (when === 'while it runs') await endSignIn();
        answer().then(pending.resolve, pending.reject);
        await flush();
        if (when === 'as its overlay fades') {
          // Shows that the call has passed its reply and is waiting for the fade, so the sign-in
          // ends inside that second wait and not before it.
          expect(settled).toHaveBeenCalledOnce();
          await endSignIn();
        }
        faded.resolve();
        await flush();
        expect(ended).toBe(false);
        // Asserted for this moment only: in the other one the hook had rightly run before the
        // sign-in ended.
        if (when === 'while it runs') expect(settled).not.toHaveBeenCalled();
        // Only the expired login's own alert, if that was the end.
        expect(alerts().filter((a) => a !== `Error: ${LOG_IN_AGAIN}`)).toEqual([]);
        expect(dialogs.loadings).toEqual([{ message: 'Saving...', dismissed: true }]);
      },
    );
  });

  describe("the screen's own read (background)", () => {
    it.each(OUTCOMES)(
      '%s arriving after its screen closed is dropped whole: no hook, alert, console line, and it never settles',
      async (_, answer) => {
        const pending = deferred<ApiReply>();
        api.get.mockReturnValue(pending.promise);
        // The log hook takes the place of the default console line, so console.error is checked
        // separately below.
        const hooks = { settled: vi.fn(), failed: vi.fn(), beforeCheck: vi.fn(), log: vi.fn() };
        let ended = false;
        void calls.get('/poll', { check: 'plain', failureText: LATER, background: true, ...hooks }).then(() => {
          ended = true;
        });
        await flush();
        scope.close();
        answer().then(pending.resolve, pending.reject);
        await flush();
        expect(ended).toBe(false);
        // Gathers the calls of all four hooks into one list; an empty list means that none of them
        // ran.
        expect(Object.values(hooks).flatMap((hook) => hook.mock.calls)).toEqual([]);
        expect(dialogs.alerts).toEqual([]);
        expect(console.error).not.toHaveBeenCalled();
        expect(logouts).toBe(0);
      },
    );

    // Two moments in one test: the first call is sent and refused, then loses its screen during
    // the fade; the second is made on the closed screen and stops before its request.
    it('is dropped when its screen closes as its overlay fades, and is not sent once its screen has closed', async () => {
      const { up, faded } = heldOverlays();
      up.resolve();
      api.post.mockResolvedValue({ error: true, error_message: 'No.' });
      let ended = false;
      const options = { check: 'plain' as const, failureText: LATER, overlay: 'Sending...', background: true };
      void calls.post('/report', {}, options).then(() => (ended = true));
      await flush();
      scope.close();
      faded.resolve();
      await flush();
      void calls.post('/report', {}, options);
      await flush();
      expect(ended).toBe(false);
      expect(dialogs.alerts).toEqual([]);
      // One request for two calls: the second never reached the client.
      expect(api.post).toHaveBeenCalledOnce();
    });

    // The background option matters only once the scope is closed. Until then the failed hook, the
    // alert and the null result come as for other calls.
    it('on an open screen ends as any call does', async () => {
      api.get.mockRejectedValue(new ApiFailure('http', 500));
      const failed = vi.fn();
      expect(await calls.get('/poll', { check: 'plain', failureText: LATER, background: true, failed })).toBeNull();
      expect(failed).toHaveBeenCalledOnce();
      expect(alerts()).toEqual([`Error: ${LATER}`]);
    });

    const HTTP_401 = () => Promise.reject(new ApiFailure('http', 401));
    const REFUSED_401 = () => Promise.resolve({ error: true, status: 401 });
    type End = 'the expired login' | 'a logout' | 'nothing';
    interface Expiry {
      outcome: string;
      answer: () => Promise<ApiReply>;
      extra: Partial<ScreenCallOptions>;
      end: End;
    }
    // The first three rows fail, so the unauthorized option decides. The last two bring a reply,
    // so the check decides: the shared 'status' check reads 401 as an expired login, while a
    // function of the screen's own is not run and ends nothing.
    it.each<Expiry>([
      { outcome: 'an HTTP 401 taken as an expired login', answer: HTTP_401, extra: {}, end: 'the expired login' },
      {
        outcome: 'an HTTP 401 taken as a logout',
        answer: HTTP_401,
        extra: { unauthorized: 'logout' },
        end: 'a logout',
      },
      {
        outcome: 'an HTTP 401 taken as a failure',
        answer: HTTP_401,
        extra: { unauthorized: 'failure' },
        end: 'nothing',
      },
      { outcome: 'a 401 refusal of a shared check', answer: REFUSED_401, extra: {}, end: 'the expired login' },
      {
        outcome: "a 401 refusal of the screen's own check",
        answer: REFUSED_401,
        extra: { check: () => undefined },
        end: 'nothing',
      },
    ])('after its screen closed, $outcome ends in $end', async ({ answer, extra, end }) => {
      const pending = deferred<ApiReply>();
      api.get.mockReturnValue(pending.promise);
      // The options in extra are spread last and replace the ones above them; an empty extra keeps
      // 'status' and 'expired-login'.
      void calls.get('/poll', {
        check: 'status',
        failureText: LATER,
        unauthorized: 'expired-login',
        background: true,
        ...extra,
      });
      await flush();
      scope.close();
      answer().then(pending.resolve, pending.reject);
      await flush();
      const expired = end === 'the expired login';
      // A logout and an expired login both publish the topic once, so this count cannot tell them
      // apart. The alert and the removed token do.
      expect(logouts).toBe(end === 'nothing' ? 0 : 1);
      expect(alerts()).toEqual(expired ? [`Error: ${LOG_IN_AGAIN}`] : []);
      expect(await store.get(config.ACCESS_TOKEN_IDENTIFIER)).toBe(expired ? null : 'tok');
    });
  });

  it('a read sent before its screen went is answered: its refusal shows over the screen in front', async () => {
    const pending = deferred<ApiReply>();
    api.get.mockReturnValue(pending.promise);
    const read = calls.get('/r', { check: 'plain', failureText: LATER, overlay: 'Loading...' });
    await flush();
    // Being a read only matters before the request is sent. This one is already out and is no
    // background call, so its refusal still goes through the check.
    scope.close();
    pending.resolve({ error: true, error_message: 'Gone.' });
    expect(await read).toBeNull();
    expect(alerts()).toEqual(['Error: Gone.']);
  });

  // The read passes the first test for a closed screen and is stopped by the second, after its
  // overlay came up. The write, tapped later, is stopped by the first.
  it('a screen that has gone sends nothing tapped after it went, and no read asked for while its overlay came up', async () => {
    const overlay = deferred<void>();
    const loading = dialogs.loading.bind(dialogs);
    vi.spyOn(dialogs, 'loading').mockImplementation(async (message) => {
      await overlay.promise;
      return loading(message);
    });
    void calls.get('/r', { check: 'plain', failureText: LATER, overlay: 'Loading...' });
    await flush();
    scope.close();
    overlay.resolve();
    await flush();
    void calls.post('/w', {}, { check: 'plain', failureText: LATER, overlay: 'Saving...' });
    await flush();
    expect(api.get).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
    // The read's overlay still came up after the screen had gone and was taken down again. There
    // is no 'Saving...' entry, because the write ended before it asked for an overlay.
    expect(dialogs.loadings).toEqual([{ message: 'Loading...', dismissed: true }]);
  });
});
