/*
 * Tests the root component's sign-in flow, language handling, platform start-up and notification
 * taps against fakes. `start` builds the fakes, creates the component and returns the handles; a
 * test then moves the fake clock and reads the recorded navigations, dialogs and API calls. Time
 * matters throughout: the device is registered 200 ms after the main menu opens, and a tapped
 * notification navigates after 300 ms. Log-in, logout and language changes reach the component as
 * published events.
 */
import { TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { expectConsole } from '../testing/console';
import { FakeDialogs, FakeNav, testingProviders } from '../testing/fakes';
import { AppComponent } from './app.component';
import { ApiFailure } from './core/api-failure';
import { ApiService } from './core/api.service';
import { ModuleRecovery } from './core/module-recovery';
import { MemoryKeyValueStore } from './core/platform/key-value-store';
import { NotificationData, PushClient, PushIdentifiers, PushStart } from './core/platform/push-client';
import { SystemBars } from './core/platform/system-bars';
import { UpdateClient, UpdateObserver } from './core/platform/update-client';
import { EventService } from './event.service';
import { NavParamsService } from './nav-params.service';
import { topic } from './core/hand-over';

const TOKEN_KEY = 'SolvaneAccessToken';

describe('AppComponent (sign-in state)', () => {
  // The app's delays run on the test's own clock, so a busy machine cannot stretch or reorder them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());
  // Moves the clock, then advances it by zero ten more times. Each round lets pending promises and
  // zero-delay timers run, so chains of awaits that begin after a timer fires are finished before
  // the test looks.
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
  };
  const flush = () => wait(0);

  // Options left out keep their key out of the store, so a missing token means signed out. `ids:
  // null` stands for a device without push identifiers, while leaving `ids` out supplies a default
  // pair. `get` decides the reply to the token check.
  function start(
    options: { token?: string; language?: string; get?: () => unknown; ids?: PushIdentifiers | null } = {},
  ) {
    const store = new MemoryKeyValueStore();
    if (options.token !== undefined) store.values.set(TOKEN_KEY, options.token);
    if (options.language !== undefined) store.values.set('language', options.language);
    const dialogs = new FakeDialogs();
    const nav = new FakeNav();
    const api = {
      get: vi.fn(async () => {
        // The default reply is an accepted token whose password has been changed. A value that is
        // an `Error` is thrown instead of returned, so one option covers both replies and
        // failures.
        const value = options.get ? options.get() : { error: false, changed_password: 1 };
        if (value instanceof Error) throw value;
        return value;
      }),
      post: vi.fn(async (_path: string, _body?: object): Promise<unknown> => ({ error: false })),
      postForm: vi.fn(),
    };
    // Holds the tap callback that the component passes to `push.start`. Until then a tap does
    // nothing.
    let opened: PushStart['opened'] = () => undefined;
    const push = {
      start: vi.fn(async (o: PushStart) => {
        opened = o.opened;
      }),
      identifiers: vi.fn(async () =>
        options.ids === undefined ? { userId: 'install-1', pushToken: 'tok-1' } : options.ids,
      ),
    };
    const update = { sync: vi.fn(async (_observer: UpdateObserver) => undefined) };
    const bars = { styleStatusBar: vi.fn(async () => undefined), hideSplash: vi.fn(async () => undefined) };
    // Each settled sign-in state, with the navigations before it.
    const settled: Array<[boolean, number]> = [];
    const recovery = {
      reopen: async (signedIn: boolean) => void settled.push([signedIn, nav.calls.length]),
      forget: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        ...testingProviders({ dialogs, nav, store }),
        { provide: ApiService, useValue: api },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: PushClient, useValue: push },
        { provide: UpdateClient, useValue: update },
        { provide: SystemBars, useValue: bars },
        { provide: ModuleRecovery, useValue: recovery },
      ],
    });
    // The component is built without rendering a template; the injection context is what lets it
    // resolve its services. Constructing it is enough to begin the start-up, so options and stored
    // values have to be in place before this line.
    TestBed.runInInjectionContext(() => new AppComponent());
    const events = TestBed.inject(EventService);
    // Reads `opened` at the moment of the tap, so it reaches the callback registered after this
    // function was created.
    const tap = (data: NotificationData) => opened(data);
    return { store, dialogs, nav, api, push, update, bars, events, tap, settled, recovery };
  }

  it('starts signed out without a token: no call, no overlay, the login screen as root', async () => {
    const app = start();
    await flush();
    expect(app.api.get).not.toHaveBeenCalled();
    expect(app.dialogs.loadings).toEqual([]);
    expect(app.nav.calls).toEqual([['root', '/login', undefined]]);
  });

  it('checks a stored token, opens the main menu, registers the device 200 ms later and re-roots the menu', async () => {
    const app = start({ token: 'abc' });
    await flush();
    expect(app.dialogs.loadings).toEqual([{ message: 'Loading...', dismissed: true }]);
    expect(app.api.get).toHaveBeenCalledExactlyOnceWith('/auth/user-data');
    expect(app.nav.calls).toEqual([['root', '/home', undefined]]);
    // No time has passed on the clock yet, so the registration is still waiting. The next step of
    // 250 ms takes it past its 200 ms delay.
    expect(app.api.post).not.toHaveBeenCalled();
    await wait(250);
    expect(app.api.post).toHaveBeenCalledExactlyOnceWith('/onesignal/save-device', {
      user_id: 'install-1',
      push_token: 'tok-1',
    });
    // Object comparison ignores the order of keys, so the order in which the fields are sent is
    // checked separately.
    expect(Object.keys(app.api.post.mock.calls[0][1]!)).toEqual(['user_id', 'push_token']);
    expect(app.nav.calls.map((c) => c[1])).toEqual(['/home', '/home']);
  });

  it('without push identifiers sends nothing and still re-roots the main menu', async () => {
    // Re-opening the menu does not depend on a registration having been sent: `/home` is still
    // opened twice.
    const app = start({ token: 'abc', ids: null });
    await wait(250);
    expect(app.api.post).not.toHaveBeenCalled();
    expect(app.nav.calls.map((c) => c[1])).toEqual(['/home', '/home']);
  });

  it('a failed registration only goes to the console', async () => {
    const app = start({ token: 'abc' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is set up before the clock moves, so it meets the registration call. The user
    // sees no alert and the menu is still opened a second time.
    app.api.post.mockRejectedValueOnce(new ApiFailure('http', 500));
    await wait(250);
    expect(warn).toHaveBeenCalled();
    expect(app.dialogs.alerts).toEqual([]);
    expect(app.nav.calls.map((c) => c[1])).toEqual(['/home', '/home']);
    warn.mockRestore();
  });

  it('a logout while the device registration runs keeps the login screen', async () => {
    const app = start({ token: 'abc' });
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the registration unanswered until the test calls `answer`, which leaves room for a
    // logout in between.
    app.api.post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await wait(250);
    expect(app.api.post).toHaveBeenCalled();
    app.events.publish(topic('user:logout'));
    await flush();
    // The late answer would normally open the main menu again. After the logout it must not, so
    // the navigations stay at one `/home` followed by `/login`.
    answer({ error: false });
    await flush();
    expect(app.nav.calls.map((c) => c[1])).toEqual(['/home', '/login']);
    expect(app.store.values.has(TOKEN_KEY)).toBe(false);
    // The tab's storage keeps no restart of the user.
    expect(app.recovery.forget).toHaveBeenCalledOnce();
  });

  // The number in each expected pair is how many navigations had happened when the state settled.
  // Signed in it is 2, for the menu and its second opening; signed out it is 1, for the login
  // screen.
  it.each([
    ['signed in, once the main menu is the root again', 'abc', [[true, 2]]],
    ['signed out, once the login screen is the root', undefined, [[false, 1]]],
  ])('the sign-in state settles %s: a screen left by a restart may open then', async (_name, token, settled) => {
    const app = start({ token });
    await wait(250);
    expect(app.settled).toEqual(settled);
  });

  // A refusal is recognised in three forms: a numeric code, the same code as text, and an HTTP
  // status. Each removes the token and opens the login screen, and the reply's `message` is not
  // shown.
  it.each([
    ['error_code 401', { error: true, error_code: 401, message: 'x' }],
    ['error_code "401"', { error: true, error_code: '401', message: 'x' }],
    ['HTTP 401', new ApiFailure('http', 401, { error: true, status_code: 401 })],
  ])('a refused token (%s) ends the sign-in without an alert', async (_name, reply) => {
    const app = start({ token: 'abc', get: () => reply });
    await flush();
    expect(app.dialogs.alerts).toEqual([]);
    expect(app.dialogs.loadings[0].dismissed).toBe(true);
    expect(app.store.values.has(TOKEN_KEY)).toBe(false);
    expect(app.nav.calls).toEqual([['root', '/login', undefined]]);
  });

  // A failure reply shows its own `message`, never `error_message`, and an empty text when it has
  // none. Failures of the call itself share one fixed text. In all these cases the token stays, so
  // a lost connection or a server error does not sign the user out.
  it.each([
    ['a failure reply', { error: true, message: 'Account locked', error_message: 'not this' }, 'Account locked'],
    ['a failure reply without message', { error: true, error_message: 'not this' }, ''],
    ['no connection', new ApiFailure('network', 0), 'Sorry, something went wrong. Please log in again.'],
    ['HTTP 500', new ApiFailure('http', 500), 'Sorry, something went wrong. Please log in again.'],
    ['a body that is not JSON', new ApiFailure('parse', 200), 'Sorry, something went wrong. Please log in again.'],
  ])('%s shows its alert, keeps the token and navigates nowhere', async (_name, reply, text) => {
    const app = start({ token: 'abc', get: () => reply });
    // Waits beyond the 200 ms registration delay, so the check that nothing was posted also covers
    // a late call.
    await wait(250);
    expect(app.dialogs.alerts).toEqual([{ header: 'Error', message: text, buttons: ['Ok'] }]);
    expect(app.dialogs.loadings[0].dismissed).toBe(true);
    expect(app.store.values.get(TOKEN_KEY)).toBe('abc');
    expect(app.nav.calls).toEqual([]);
    expect(app.api.post).not.toHaveBeenCalled();
  });

  it('a user:login that finds no token ends in a logout', async () => {
    const app = start();
    await flush();
    app.events.publish(topic('user:login'));
    await flush();
    expect(app.dialogs.loadings).toEqual([{ message: 'Loading...', dismissed: true }]);
    expect(app.api.get).not.toHaveBeenCalled();
    // The first `/login` comes from the start without a token, the second from the logout. The
    // overlay belongs to the event: a plain start without a token shows none.
    expect(app.nav.calls.map((c) => c[1])).toEqual(['/login', '/login']);
  });

  it.each([
    ['the first read', 1],
    ['the read under the overlay', 2],
  ])('a failing token store at %s: the overlay goes and the login screen shows', async (_, failing) => {
    // The real method is kept before the spy replaces it, so reads that should succeed can still
    // pass through.
    const get = MemoryKeyValueStore.prototype.get;
    let reads = 0;
    // A plain function rather than an arrow, because it needs the store as `this` to call the real
    // method.
    const read = vi.spyOn(MemoryKeyValueStore.prototype, 'get').mockImplementation(function (
      this: MemoryKeyValueStore,
      key,
    ) {
      // Only reads of the token are counted, because the increment is skipped for other keys. With
      // `failing` at 2 the first token read succeeds and the second rejects, as do any after it.
      return key === TOKEN_KEY && ++reads >= failing
        ? Promise.reject(new Error('keystore locked'))
        : get.call(this, key);
    });
    // Removing the token fails as well, so reaching the login screen cannot depend on the store
    // working.
    const remove = vi.spyOn(MemoryKeyValueStore.prototype, 'remove').mockRejectedValue(new Error('keystore locked'));
    // The spies sit on the prototype shared by all stores. Restoring them here also happens when
    // an assertion fails, so later tests do not inherit a broken store.
    onTestFinished(() => {
      read.mockRestore();
      remove.mockRestore();
    });
    const app = start({ token: 'abc' });
    await flush();
    expectConsole('error', '[SHELL] sign-in store failed');
    // Also holds for an empty list, which suits a failure that comes before any overlay is shown.
    expect(app.dialogs.loadings.every((l) => l.dismissed)).toBe(true);
    expect(app.api.get).not.toHaveBeenCalled();
    expect(app.nav.calls).toEqual([['root', '/login', undefined]]);
  });

  it('takes the stored language and stores a change before switching the texts', async () => {
    const app = start({ language: 'mm' });
    await flush();
    const translate = TestBed.inject(TranslateService);
    expect(translate.getCurrentLang()).toBe('mm');
    app.events.publish(topic('app:changed_language'), { language: 'en' });
    await flush();
    expect(app.store.values.get('language')).toBe('en');
    expect(translate.getCurrentLang()).toBe('en');
    // `instant` gives back the key when no text is found, so the word itself shows that the
    // English texts are in use.
    expect(translate.instant('login.title')).toBe('Login');
  });

  it('keeps the page language with the texts, at start and on every switch', async () => {
    const lang = () => document.documentElement.lang;
    // The document outlives each test, so the language is set to a known value first; `my` below
    // can then only come from the start-up.
    document.documentElement.lang = 'en';
    const app = start({ language: 'mm' });
    await flush();
    expect(lang()).toBe('my');
    // The app's code `mm` becomes `my` on the page, the standard code for Burmese. The rows build
    // on each other: the empty language expects `my` because the row before it left that in place.
    for (const [language, page] of [
      ['en', 'en'],
      ['mm', 'my'],
      ['', 'my'],
      ['en', 'en'],
    ]) {
      app.events.publish(topic('app:changed_language'), { language });
      await flush();
      expect(lang()).toBe(page);
    }
  });

  // What is stored and what is shown part ways here: the store takes the published value as it is,
  // while the texts stay in the last usable language.
  it.each([[''], [undefined]])('stores a language of %j as published but keeps the texts', async (language) => {
    const app = start({ language: 'mm' });
    await flush();
    app.events.publish(topic('app:changed_language'), { language });
    await flush();
    expect(app.store.values.get('language')).toBe(language);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('mm');
  });

  it('starts the platform services once the platform is ready', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = start();
    await flush();
    // A partial match, because the options also hold the tap callback.
    expect(app.push.start).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ appKey: '7f3c2a10-5b8e-4d2f-9a61-0c4e8b7d1f23', senderId: '104857600321' }),
    );
    expect(app.update.sync).toHaveBeenCalledOnce();
    // Plays the update client's part by calling the observer it was given. A status is logged as
    // it stands, while progress is put into words: 512 and 2048 become `Downloaded 512 of 2048`.
    const observer = app.update.sync.mock.calls[0][0];
    observer.status('up-to-date');
    observer.progress(512, 2048);
    expect(log).toHaveBeenCalledWith('up-to-date');
    expect(log).toHaveBeenCalledWith('Downloaded 512 of 2048');
    expect(app.bars.styleStatusBar).toHaveBeenCalledWith('#4819e3', true);
    expect(app.bars.hideSplash).toHaveBeenCalledOnce();
    log.mockRestore();
  });

  describe('a tapped notification', () => {
    // Lets the start-up finish, then clears its navigations so that only those caused by the tap
    // are counted. A known hand-over is stored beforehand to show whether the tap replaces it. The
    // navigations are counted 150 ms after the tap and read again at 400 ms, on either side of the
    // 300 ms delay.
    async function tapped(token: string | undefined, data: NotificationData) {
      const app = start({ token });
      await wait(250);
      if (token) expect(app.nav.calls.filter((c) => c[0] === 'root')).toHaveLength(2);
      app.nav.calls.length = 0;
      const navParams = TestBed.inject(NavParamsService);
      navParams.setNavParams({ left: 'over' });
      app.tap(data);
      await wait(150);
      const early = app.nav.calls.length;
      await wait(250);
      return { app, early, navParams: navParams.getNavParams() };
    }

    it('opens target_page forward after 300 ms, handing nav_params first', async () => {
      const { app, early, navParams } = await tapped('abc', {
        target_page: '/ess/leave-management/home',
        nav_params: { id: 5 },
      });
      expect(early).toBe(0);
      expect(app.nav.calls).toEqual([['forward', '/ess/leave-management/home', undefined]]);
      expect(navParams).toEqual({ id: 5 });
    });

    // When nothing opens, the hand-over must stay untouched too, even where the notification
    // brings `nav_params` of its own.
    it.each([
      ['signed out', undefined, { target_page: '/home', nav_params: { id: 1 } }, { left: 'over' }],
      ['no target_page', 'abc', { nav_params: { id: 1 } }, { left: 'over' }],
      ['null target_page', 'abc', { target_page: null }, { left: 'over' }],
      ['no additional data', 'abc', null, { left: 'over' }],
    ])('opens nothing when %s', async (_name, token, data, kept) => {
      const { app, navParams } = await tapped(token, data as NotificationData);
      expect(app.nav.calls).toEqual([]);
      expect(navParams).toEqual(kept);
    });

    // The tap comes while signed in and the logout 100 ms later, so the sign-in has to be checked
    // again when the 300 ms are over. Neither the navigation nor the hand-over may happen after
    // that.
    it('opens nothing when the sign-in ends during the wait', async () => {
      const app = start({ token: 'abc' });
      await wait(250);
      app.nav.calls.length = 0;
      app.tap({ target_page: '/ess/attendance', nav_params: { id: 2 } });
      await wait(100);
      app.events.publish(topic('user:logout'));
      await wait(350);
      expect(app.nav.calls).toEqual([['root', '/login', undefined]]);
      expect(TestBed.inject(NavParamsService).getNavParams()).not.toEqual({ id: 2 });
    });

    it('without nav_params keeps the last hand-over', async () => {
      // This target has no leading slash and is passed to the navigation unchanged.
      const { app, navParams } = await tapped('abc', { target_page: 'ess/attendance' });
      expect(app.nav.calls).toEqual([['forward', 'ess/attendance', undefined]]);
      expect(navParams).toEqual({ left: 'over' });
    });
  });
});
