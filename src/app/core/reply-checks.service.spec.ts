/*
 * Checks how a refused reply ends: as a plain alert, a move to the password change, or the end of
 * the login, and how a module's access check acts on a refusal. Each test gets new fakes for
 * dialogs, navigation and the key-value store, from which the outcomes are read. The helpers
 * `expired`, `plain` and `redirect` each describe one outcome, and the case table pairs them with
 * a check and the reply fields that lead there.
 */
import { TestBed } from '@angular/core/testing';

import { config } from '../../config';
import { FakeDialogs, FakeNav, flush, testingProviders } from '../../testing/fakes';
import { EventService } from '../event.service';
import { ApiFailure } from './api-failure';
import { ApiReply } from './api-reply';
import { ApiService } from './api.service';
import { MemoryKeyValueStore } from './platform/key-value-store';
import { FAILURE_TRY_LATER, ModuleAccessCheck, ReplyChecks } from './reply-checks.service';
import { ScreenScope } from './screen-scope';
import { topic } from './hand-over';

describe('reply checks', () => {
  let dialogs: FakeDialogs;
  let nav: FakeNav;
  let store: MemoryKeyValueStore;
  let checks: ReplyChecks;
  let logouts: number;
  let api: { get: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    dialogs = new FakeDialogs();
    nav = new FakeNav();
    store = new MemoryKeyValueStore();
    api = { get: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...testingProviders({ dialogs, nav, store }), { provide: ApiService, useValue: api }],
    });
    checks = TestBed.inject(ReplyChecks);
    logouts = 0;
    TestBed.inject(EventService).subscribe(topic('user:logout'), () => logouts++);
    // Each test starts from a stored token, so `expired` can show that it was removed and `plain`
    // that it stayed.
    await store.set(config.ACCESS_TOKEN_IDENTIFIER, 'tok');
  });

  const expired = async () => {
    expect(await store.get(config.ACCESS_TOKEN_IDENTIFIER)).toBeNull();
    expect(dialogs.alerts).toEqual([
      { header: 'Error', message: 'Sorry, something went wrong. Please log in again.', buttons: ['Ok'] },
    ]);
    // Exactly one logout: `expiredLoginLogout` publishes it once, after the token is removed and
    // the alert's promise has settled.
    expect(logouts).toBe(1);
  };
  const plain = async () => {
    expect(dialogs.alerts).toEqual([{ header: 'Error', message: 'Refused.', buttons: ['Ok'] }]);
    expect(logouts).toBe(0);
    expect(nav.calls).toEqual([]);
    expect(await store.get(config.ACCESS_TOKEN_IDENTIFIER)).toBe('tok');
  };
  const redirect = async () => {
    expect(dialogs.alerts).toEqual([
      { header: 'Error', message: 'Please change your password to continue.', buttons: ['Ok'] },
    ]);
    expect(nav.calls).toEqual([['root', '/change-password', undefined]]);
  };

  type Case = [
    string,
    keyof Pick<ReplyChecks, 'plain' | 'statusCode' | 'errorCode' | 'status'>,
    ApiReply,
    () => Promise<void>,
  ];
  // The checks differ in how strictly they read 401: `statusCode` and `status` take the number and
  // the text, `errorCode` only the number, in either of its two fields. CHANGE_PASS must match
  // exactly, so CHANGE_PASSWORD is a plain refusal. In the last row `status` reads 500 and ignores
  // the 401 in `status_code`.
  const cases: Case[] = [
    ['plain', 'plain', { status_code: 401 }, plain],
    ['statusCode CHANGE_PASS', 'statusCode', { status_code: 'CHANGE_PASS' }, redirect],
    ['statusCode 401 number', 'statusCode', { status_code: 401 }, expired],
    ['statusCode 401 text', 'statusCode', { status_code: '401' }, expired],
    ['statusCode other', 'statusCode', { status_code: 'CHANGE_PASSWORD' }, plain],
    ['errorCode error_code 401', 'errorCode', { error_code: 401 }, expired],
    ['errorCode status 401', 'errorCode', { status: 401 }, expired],
    ['errorCode error_code 401 text', 'errorCode', { error_code: '401' }, plain],
    ['errorCode status 401 text', 'errorCode', { status: '401' }, plain],
    ['errorCode radius', 'errorCode', { error_code: 'radius' }, plain],
    ['status 401', 'status', { status: 401 }, expired],
    ['status 401 text', 'status', { status: '401' }, expired],
    ['status other', 'status', { status: 500, status_code: 401 }, plain],
  ];

  it.each(cases)('%s', async (_name, check, fields, outcome) => {
    await checks[check]({ error: true, error_message: 'Refused.', ...fields });
    await outcome();
  });

  it('status judges status_code where the caller says so', async () => {
    // Without the second argument this reply would end as a plain alert, as it has no `status`.
    await checks.status({ error: true, error_message: 'Refused.', status_code: '401' }, 'status_code');
    await expired();
  });

  it('the token guard publishes a logout and yields nothing without a token', async () => {
    expect(await checks.tokenGuard()).toBe('tok');
    // An empty string counts as no token, because the guard tests for a truthy value. The one
    // logout below comes from this second call.
    await store.set(config.ACCESS_TOKEN_IDENTIFIER, '');
    expect(await checks.tokenGuard()).toBeNull();
    expect(logouts).toBe(1);
  });

  describe('ModuleAccessCheck', () => {
    it('reads only the flags on success, under "Loading.."', async () => {
      api.get.mockResolvedValue({ error: false, can_access: true, has_badge: 3 });
      const reply = await TestBed.inject(ModuleAccessCheck).run('/ess/check');
      expect(reply).toMatchObject({ has_badge: 3 });
      expect(dialogs.loadings).toEqual([{ message: 'Loading..', dismissed: true }]);
      expect(nav.calls).toEqual([]);
    });

    // `can_access` decides the move, not the refusal itself: without it the menu becomes the root,
    // with `true` the screen stays. Either way the text is shown and the result is null.
    it.each([
      [{ error: true, error_message: 'No access.' }, [['root', '/home', undefined]]],
      [{ error: true, error_message: 'No access.', can_access: true }, []],
    ])('shows the refusal and leaves unless access is still granted', async (reply, calls) => {
      api.get.mockResolvedValue(reply);
      expect(await TestBed.inject(ModuleAccessCheck).run('/ess/check', { overlay: null })).toBeNull();
      expect(dialogs.alerts.map((a) => a.message)).toEqual(['No access.']);
      expect(dialogs.loadings).toEqual([]);
      expect(nav.calls).toEqual(calls);
    });

    it('shows the standard text when the server cannot be reached', async () => {
      api.get.mockRejectedValue(new ApiFailure('network', 0));
      expect(await TestBed.inject(ModuleAccessCheck).run('/ess/check')).toBeNull();
      expect(dialogs.alerts.map((a) => a.message)).toEqual([FAILURE_TRY_LATER]);
      expect(dialogs.loadings[0].dismissed).toBe(true);
    });

    it('once the screen has gone, a refusal still shows its text but leaves the screen in front alone', async () => {
      // Keeps the request open until the test answers it, so the screen can close in between.
      let answer: (r: ApiReply) => void = () => undefined;
      api.get.mockReturnValue(new Promise<ApiReply>((resolve) => (answer = resolve)));
      const scope = new ScreenScope();
      const run = TestBed.inject(ModuleAccessCheck).run('/ess/check', { scope });
      await flush();
      scope.close();
      await flush();
      // The overlay goes when the scope closes, while the request is still unanswered.
      expect(dialogs.loadings[0].dismissed).toBe(true);
      answer({ error: true, error_message: 'late' });
      expect(await run).toBeNull();
      expect(dialogs.alerts.map((a) => a.message)).toEqual(['late']);
      // Without `can_access` this refusal would lead to /home, but `scope.ifOpen` skips the
      // navigation once the scope is closed.
      expect(nav.calls).toEqual([]);
    });
  });
});
