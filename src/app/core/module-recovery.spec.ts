/*
 * Plays the recovery from a module file that cannot be fetched, across restarts of the page. Each
 * `openPage` call builds one page with new services and fakes, while the real `sessionStorage`
 * lives on between calls and carries the note of a restart, so a second call in a test is the page
 * after the restart. A test first lets a load fail, then opens the next page, calls `reopen` as
 * the settled start-up would, and may emit a `NavigationEnd` to say that a screen has opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { FakeDialogs, FakeNav, flush, testingProviders } from '../../testing/fakes';
import { EMPLOYEE_PROFILE, PROFILE_USER } from '../ess/my-profile/my-profile.model';
import { NavParamsService } from '../nav-params.service';
import { ModuleRecovery, REOPEN, RESTARTED } from './module-recovery';
import { STALE_MS } from './module-restart';
import { MemoryKeyValueStore } from './platform/key-value-store';
import { type FileState, ModuleSource, PAGE_TYPE } from './platform/module-source';
import { FAILURE_TRY_LATER } from './reply-checks.service';

const FILE = 'http://localhost/online-meetings.module-AB12CD34.js';
/**
 * Worded as Chromium does, with the file's address in it: the wording is what tells a failed fetch
 * from an error in a module's own code.
 */
const LOST = new TypeError(`Failed to fetch dynamically imported module: ${FILE}`);
const ADDRESS = '/online-meetings';
const NEEDED = 'The app needs to restart to open this screen. What you have entered on this screen will be lost.';

interface PageOptions {
  token?: string;
  /** What a check of the lost file finds. */
  file?: FileState;
  /** Whether the page a restart goes to answers. */
  page?: boolean;
  overNetwork?: boolean;
  /**
   * The address the fake router reports, which is the screen on display; it stays the same for the
   * page's life.
   */
  url?: string;
}

/** One page of the app: a new one after a restart, with the tab's storage kept. */
function openPage(options: PageOptions = {}) {
  // The token is in the store before `ModuleRecovery` is injected, so the page starts signed in.
  // Without one it starts signed out.
  const store = new MemoryKeyValueStore();
  if (options.token) store.values.set('SolvaneAccessToken', options.token);
  const nav = new FakeNav();
  const dialogs = new FakeDialogs();
  // The fake router goes nowhere by itself; a test emits here the navigation events it wants the
  // recovery to see.
  const events = new Subject<unknown>();
  // By default the lost file can be fetched now and the page answers, the one case in which a
  // restart helps. `restart` only records its call, so the page lives on and a test can count
  // restarts.
  const source = {
    overNetwork: options.overNetwork ?? true,
    check: vi.fn(async (): Promise<FileState> => options.file ?? 'here'),
    ask: vi.fn(async (): Promise<FileState> => ((options.page ?? true) ? 'here' : 'unreachable')),
    restart: vi.fn(),
  };
  // A second page in the same test needs new service instances; without the reset the first page's
  // would be handed out again.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...testingProviders({ nav, store, dialogs }),
      { provide: ModuleSource, useValue: source },
      { provide: Router, useValue: { events, url: options.url ?? '/home' } },
    ],
  });
  // Fixes the language, since the tests compare the questions word for word.
  TestBed.inject(TranslateService).use('en');
  return {
    recovery: TestBed.inject(ModuleRecovery),
    navParams: TestBed.inject(NavParamsService),
    nav,
    dialogs,
    source,
    events,
    store,
  };
}

/** The user types on a screen of the stack (on display or beneath), in a plain field. */
function typeOnAScreen(): HTMLElement {
  const outlet = document.createElement('ion-router-outlet');
  outlet.innerHTML = '<div class="ion-page"></div><div class="ion-page ion-page-hidden"><input></div>';
  document.body.append(outlet);
  // Set by script, the value differs from the empty default, which is what makes a plain field
  // count as typed in. The outlet is returned so that a test can close the screens by removing it.
  outlet.querySelector('input')!.value = 'LOC-7';
  return outlet;
}

/**
 * Counts just the alerts that tell the user to try later, leaving out others the page may show.
 */
const failureAlerts = (dialogs: FakeDialogs) => dialogs.alerts.filter((a) => a.message === FAILURE_TRY_LATER);

describe('ModuleRecovery', () => {
  afterEach(() => {
    // The storage is shared by the tests here: a note left in it would make the next test's first
    // page look like one opened by a restart.
    sessionStorage.clear();
    document.body.replaceChildren();
  });

  it.each([
    ['signed in', 'abc', 'home'],
    ['signed out', undefined, 'login'],
  ])('restarts %s once a lost file can be fetched, on the screen the start-up settles on', async (_, token, at) => {
    const page = openPage({ token });
    await page.recovery.navigationFailed(ADDRESS, LOST);
    expect(page.source.check).toHaveBeenCalledExactlyOnceWith(LOST);
    // The page is asked for before the old one is left, so that a restart never swaps a working
    // screen for one that cannot load. With a token the address ends in `home`, without one in
    // `login`.
    expect(page.source.ask).toHaveBeenCalledExactlyOnceWith(new URL(at, document.baseURI).href, 'GET', PAGE_TYPE);
    expect(page.source.restart).toHaveBeenCalledExactlyOnceWith(at);
    // Nothing was at stake: no question.
    expect(page.dialogs.confirms).toEqual([]);
  });

  it.each<[string, PageOptions, Error, number]>([
    ['with the network still gone', { file: 'unreachable' }, LOST, 1],
    ['when the page it would go to cannot be fetched now', { page: false }, LOST, 1],
    ['for a file the server answers with a page in its place', { file: 'not-script' }, LOST, 1],
    ['for a file the server no longer has, nor its page', { file: 'missing', page: false }, LOST, 1],
    ['on a phone, whose module files are in its package', { overNetwork: false }, LOST, 0],
    ['for an address no table knows', {}, new Error("NG04002: Cannot match any routes. URL Segment: 'x'"), 0],
  ])('does not restart %s; a tap that cannot open says so', async (_, options, error, told) => {
    // The same failure comes twice in each row. Where the user is told, the count is 1 and not 2;
    // it is 0 for the phone and for the unknown address, which is no failed fetch.
    const page = openPage(options);
    await page.recovery.navigationFailed(ADDRESS, error);
    await page.recovery.navigationFailed(ADDRESS, error);
    expect(page.source.restart).not.toHaveBeenCalled();
    // Without a restart no note may stay, or a later page would act on a restart that never was.
    expect(sessionStorage.length).toBe(0);
    // Once for taps close together.
    expect(failureAlerts(page.dialogs)).toHaveLength(told);
    expect(page.dialogs.confirms).toEqual([]);
  });

  it('where the tab cannot keep a note, does not restart: nothing would stop a second one', async () => {
    const page = openPage();
    // Makes each write to the tab's storage throw, as a full storage does.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await page.recovery.navigationFailed(ADDRESS, LOST);
    // `afterEach` only clears the storage, so the throwing `setItem` is put back here before other
    // tests need it.
    vi.restoreAllMocks();
    expect(page.source.restart).not.toHaveBeenCalled();
  });

  describe('over a screen that holds what the user typed or chose', () => {
    it.each([
      ['"Stay" keeps the user where they were', [false], 0],
      ['"Restart" restarts', [true], 1],
    ])('asks first: %s', async (_, answers, restarts) => {
      const page = openPage({ token: 'abc' });
      typeOnAScreen();
      page.dialogs.answers = answers;
      await page.recovery.navigationFailed(ADDRESS, LOST);
      expect(page.dialogs.confirms).toEqual([
        { header: 'Restart the app?', message: NEEDED, buttons: ['Stay', 'Restart'] },
      ]);
      expect(page.source.restart).toHaveBeenCalledTimes(restarts);
      // The user who stays must leave no trace: a note kept after "Stay" would reopen a screen on
      // the next page.
      if (!restarts) expect(sessionStorage.length).toBe(0);
    });

    it('a page the user typed on that has closed holds nothing', async () => {
      const page = openPage();
      typeOnAScreen().remove();
      await page.recovery.navigationFailed(ADDRESS, LOST);
      expect(page.dialogs.confirms).toEqual([]);
      expect(page.source.restart).toHaveBeenCalledOnce();
    });

    it('where the question cannot be shown, does not restart', async () => {
      const page = openPage();
      typeOnAScreen();
      // A question that fails to show has no answer, and with input at stake no answer has to
      // count as "Stay".
      vi.spyOn(page.dialogs, 'confirm').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
      await page.recovery.navigationFailed(ADDRESS, LOST);
      expect(page.source.restart).not.toHaveBeenCalled();
    });

    it('asks one question at a time, however many parts fail meanwhile', async () => {
      const page = openPage();
      typeOnAScreen();
      // Keeps the question open until the test answers it, so that all three losses arrive while
      // it is on display.
      let answer!: (yes: boolean) => void;
      const confirm = vi.spyOn(page.dialogs, 'confirm').mockReturnValue(new Promise((done) => (answer = done)));
      const lost = [page.recovery.partLost(LOST), page.recovery.partLost(LOST), page.recovery.partLost(LOST)];
      // Lets each loss get past its asynchronous file check to the point of asking; counting
      // earlier could miss a second question.
      await flush();
      expect(confirm).toHaveBeenCalledOnce();
      answer(true);
      await Promise.all(lost);
      // The one answer settles all three calls, and they share one restart.
      expect(page.source.restart).toHaveBeenCalledOnce();
    });
  });

  it.each([
    ['nothing is at stake', false, 'A newer version of the app is available. Restart now to use it?'],
    [
      'a screen holds input',
      true,
      'A newer version of the app is available. Restart now to use it? What you have entered on this screen will be lost.',
    ],
  ])('a file gone with a newer build: asks to restart (%s), and restarts only on yes', async (_, typed, message) => {
    const page = openPage({ token: 'abc', file: 'missing' });
    if (typed) typeOnAScreen();
    // The answers are used in turn: the first tap gets "Later", the second "Restart". So a "Later"
    // does not silence the question for later taps, unlike for the preloading's finds.
    page.dialogs.answers = [false, true];
    await page.recovery.navigationFailed(ADDRESS, LOST);
    expect(page.dialogs.confirms).toEqual([{ header: 'New version', message, buttons: ['Later', 'Restart'] }]);
    expect(page.source.restart).not.toHaveBeenCalled();
    await page.recovery.navigationFailed(ADDRESS, LOST);
    expect(page.source.restart).toHaveBeenCalledExactlyOnceWith('home');
    // The question has already told the user why the screen did not open, so no alert is added to
    // it.
    expect(failureAlerts(page.dialogs)).toEqual([]);
  });

  it('a new page after a restart for a newer build that still misses the file says so, asks nothing', async () => {
    // No answers are set here, and the fake then agrees, as the restart below shows.
    const first = openPage({ token: 'abc', file: 'missing' });
    await first.recovery.navigationFailed(ADDRESS, LOST);
    expect(first.source.restart).toHaveBeenCalledOnce();
    // The file is still missing on the page after the restart, so restarting did not bring the
    // newer build. Asking again would send the user round in a loop.
    const next = openPage({ token: 'abc', file: 'missing' });
    await next.recovery.reopen(true);
    await next.recovery.moduleGone('missing');
    await next.recovery.navigationFailed(ADDRESS, LOST);
    expect(next.dialogs.confirms).toEqual([]);
    // The preloading's find and the tap together give one alert.
    expect(failureAlerts(next.dialogs)).toHaveLength(1);
    expect(next.source.restart).not.toHaveBeenCalled();
  });

  it('the preloading finding a file gone asks about the newer build once for the page', async () => {
    const page = openPage({ url: '/ess/leave' });
    // One "no" has to cover all three finds below, whichever state they report.
    page.dialogs.answers = [false];
    await page.recovery.moduleGone('missing');
    await page.recovery.moduleGone('missing');
    await page.recovery.moduleGone('not-script');
    expect(page.dialogs.confirms.map((c) => c.header)).toEqual(['New version']);
    expect(page.source.restart).not.toHaveBeenCalled();
  });

  it.each([
    ['can be fetched now', 'here', 1],
    ['is lost to the network', 'unreachable', 0],
  ])('a part that is no route lost while its file %s restarts at the screen on display', async (_, file, n) => {
    const page = openPage({ token: 'abc', file: file as FileState, url: '/ess/leave' });
    // Several parts of the screen at once: one restart.
    await Promise.all([page.recovery.partLost(LOST), page.recovery.partLost(LOST)]);
    // An error in a part's own code is no lost file, so it must not add to the count of restarts.
    await page.recovery.partLost(new TypeError('x is not a function'));
    expect(page.source.restart).toHaveBeenCalledTimes(n);
    expect(failureAlerts(page.dialogs)).toEqual([]);
    // A part has no address of its own, so the note names the screen on display. It is read back
    // through a new page, which takes it from the storage as it starts.
    if (n) expect(openPage({ token: 'abc' }).recovery.carried.restartedFor).toBe('/ess/leave');
  });

  it('a new page after a restart that still cannot load a part does not restart for it again', async () => {
    await openPage({ token: 'abc', url: '/ess/leave' }).recovery.partLost(LOST);
    const next = openPage({ token: 'abc', url: '/ess/leave' });
    await next.recovery.reopen(true);
    // The screen has opened, yet its part may still be missing. For a lost screen this event
    // allows the next restart; for a part it must not, or each new page would restart again.
    next.events.next(new NavigationEnd(2, '/ess/leave', '/ess/leave'));
    await next.recovery.partLost(LOST);
    expect(next.source.restart).not.toHaveBeenCalled();
    // A screen's module lost, and later back: that restart is still there.
    await next.recovery.navigationFailed(ADDRESS, LOST);
    // The restart spent on the part does not use up the one for a screen's module.
    expect(next.source.restart).toHaveBeenCalledExactlyOnceWith('home');
  });

  it('the new page opens the screen above the start-up screen with its hand-over, and gives it no second restart', async () => {
    const first = openPage({ token: 'abc' });
    // Handed over before the failure, because the note is written while the failure is handled and
    // takes the hand-over as it is then.
    first.navParams.setNavParams({ meeting: { id: 7, title: 'Quarterly review' } });
    await first.recovery.navigationFailed(ADDRESS, LOST);
    expect(first.source.restart).toHaveBeenCalledOnce();

    const next = openPage({ token: 'abc' });
    // Taken out of the tab's storage as the page starts.
    expect(sessionStorage.length).toBe(0);
    await next.recovery.reopen(true);
    expect(next.nav.calls).toEqual([['forward', ADDRESS, undefined]]);
    expect(next.navParams.getNavParams()).toEqual({ meeting: { id: 7, title: 'Quarterly review' } });
    // The note is used up by the first call, so a second settling of the start-up does not open
    // the screen twice.
    await next.recovery.reopen(true);
    expect(next.nav.calls).toHaveLength(1);

    // Its file, or another, lost again on the new page: no restart follows the restart, the tap says so.
    await next.recovery.navigationFailed(ADDRESS, LOST);
    // Another address is refused as well: until the reopened screen has opened, the new page has
    // no restart for any tap here.
    await next.recovery.navigationFailed('/bookings', LOST);
    expect(next.source.restart).not.toHaveBeenCalled();
    expect(failureAlerts(next.dialogs)).toHaveLength(1);
    // Once it has opened, a later loss restarts again.
    next.events.next(new NavigationEnd(2, ADDRESS, ADDRESS));
    await next.recovery.navigationFailed(ADDRESS, LOST);
    expect(next.source.restart).toHaveBeenCalledExactlyOnceWith('home');
  });

  it('the screen lost again to the network on the new page restarts once the network is back', async () => {
    await openPage({ token: 'abc' }).recovery.navigationFailed(ADDRESS, LOST);
    const next = openPage({ token: 'abc' });
    await next.recovery.reopen(true);
    // The reopened screen's file fails with the network gone: nothing happens then.
    next.source.check.mockResolvedValueOnce('unreachable');
    // Only this one check finds the network gone; the next falls back to 'here'.
    await next.recovery.navigationFailed(ADDRESS, LOST);
    expect(next.source.restart).not.toHaveBeenCalled();
    // The network is back, the browser keeps the failure: its tile restarts for it.
    await next.recovery.navigationFailed(ADDRESS, LOST);
    // No `NavigationEnd` came in between. A loss to the network does not count as the restart
    // having failed, whereas a file lost while it can be fetched does.
    expect(next.source.restart).toHaveBeenCalledExactlyOnceWith('home');
  });

  it.each([
    ['the sign-in ended on the new page', { token: 'abc' }, false, '/login'],
    ['another user signed in in the tab', { token: 'xyz' }, true, '/home'],
    ['the screen is on display already', { token: 'abc' }, true, ADDRESS],
  ])('the new page opens nothing when %s, and may restart again', async (_, options: PageOptions, signedIn, url) => {
    const first = openPage({ token: 'abc' });
    first.navParams.setNavParams({ meeting: { id: 7 } });
    await first.recovery.navigationFailed(ADDRESS, LOST);
    const next = openPage({ ...options, url });
    // The token, the sign-in state and the address on display each rule out the reopening in one
    // row: 'xyz' is not the user 'abc' that the note was written for.
    await next.recovery.reopen(signedIn);
    expect(next.nav.calls).toEqual([]);
    expect(next.navParams.getNavParams()).toEqual({});
    // With nothing reopened there is no screen to wait for, so the next loss may restart at once.
    await next.recovery.navigationFailed('/bookings', LOST);
    expect(next.source.restart).toHaveBeenCalledOnce();
  });

  it('a restart whose new page came minutes later opens nothing', async () => {
    // Only the clock is faked, so promises and timers run on as usual. It stands still until set,
    // which makes the note's age below exactly `STALE_MS`: already too old at the limit itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    await openPage({ token: 'abc' }).recovery.navigationFailed(ADDRESS, LOST);
    vi.setSystemTime(Date.now() + STALE_MS);
    const next = openPage({ token: 'abc' });
    await next.recovery.reopen(true);
    // Put back before the check, so that a failing one does not leave later tests with a stopped
    // clock.
    vi.useRealTimers();
    expect(next.nav.calls).toEqual([]);
  });

  it('the tab keeps of a hand-over only what the screen reads, bound to the user by no more than a digest', async () => {
    const page = openPage({ token: 'secret-token' });
    // Carries more than the screen reads: of these four fields only `id` and `mobile_phone` may
    // reach the storage.
    const profile = { id: 3, nric: '12/ABC(N)123456', mobile_phone: '0991', user_banner: { name: 'b.png' } };
    page.navParams.hand(
      PROFILE_USER.with({
        id: 1,
        first_name: 'Aung',
        last_name: 'Kyaw',
        employee_number: 'EMP001',
        signed_profile_picture_url: 'https://files/p.png?sig=1',
      }),
      EMPLOYEE_PROFILE.with(profile),
    );
    let written = '';
    // The original is kept so that the spy can look at the note and still store it; the recovery
    // does not restart where a write fails. A plain function is needed, as `this` is the storage
    // written to.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === REOPEN) written = value;
      setItem.call(this, key, value);
    });
    await page.recovery.navigationFailed('/ess/my-profile/edit-profile', LOST);
    vi.restoreAllMocks();
    expect(written).not.toContain('secret-token');
    expect(written).not.toContain('12/ABC');
    expect(written).not.toContain('EMP001');
    expect(written).not.toContain('b.png');
    // The user record is absent altogether, not merely trimmed, and the profile has lost its
    // `nric` and banner.
    expect(JSON.parse(written).navParams).toEqual({ employee_profile: { id: 3, mobile_phone: '0991' } });
  });

  it('at logout the tab keeps no restart of the user', async () => {
    const page = openPage({ token: 'abc' });
    await page.recovery.navigationFailed(ADDRESS, LOST);
    // Shows that there is something to forget, as an empty storage at the end would otherwise
    // prove nothing.
    expect(sessionStorage.getItem(RESTARTED)).toBe(ADDRESS);
    page.recovery.forget();
    expect(sessionStorage.length).toBe(0);
  });

  it('a page that no restart opened opens nothing when the start-up settles', async () => {
    const page = openPage({ token: 'abc' });
    await page.recovery.reopen(true);
    expect(page.nav.calls).toEqual([]);
  });
});
