import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FakeNav, testingProviders } from '../../testing/fakes';
import { NavParamsService } from '../nav-params.service';
import { ModuleRecovery } from './module-recovery';
import { MemoryKeyValueStore } from './platform/key-value-store';
import { ModuleSource } from './platform/module-source';

const FILE = 'http://localhost/online-meetings.module-AB12CD34.js';
const LOST = new TypeError(`Failed to fetch dynamically imported module: ${FILE}`);
const ADDRESS = '/online-meetings';

interface PageOptions {
  token?: string;
  network?: boolean;
  overNetwork?: boolean;
  url?: string;
}

/** One page of the app: a new one after a restart, with the tab's storage kept. */
function openPage(options: PageOptions = {}) {
  const store = new MemoryKeyValueStore();
  if (options.token) store.values.set('SolvaneAccessToken', options.token);
  const nav = new FakeNav();
  const events = new Subject<unknown>();
  const source = {
    overNetwork: options.overNetwork ?? true,
    reachable: vi.fn(async () => options.network ?? true),
    restart: vi.fn(),
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...testingProviders({ nav, store }),
      { provide: ModuleSource, useValue: source },
      { provide: Router, useValue: { events, url: options.url ?? '/home' } },
    ],
  });
  return {
    recovery: TestBed.inject(ModuleRecovery),
    navParams: TestBed.inject(NavParamsService),
    nav,
    source,
    events,
  };
}

describe('ModuleRecovery', () => {
  afterEach(() => sessionStorage.clear());

  it.each([
    ['signed in', 'abc', 'home'],
    ['signed out', undefined, 'login'],
  ])('restarts %s once a lost file can be fetched, on the screen the start-up settles on', async (_, token, at) => {
    const page = openPage({ token });
    await page.recovery.navigationFailed(ADDRESS, LOST);
    expect(page.source.reachable).toHaveBeenCalledExactlyOnceWith(LOST);
    expect(page.source.restart).toHaveBeenCalledExactlyOnceWith(at);
  });

  it.each([
    ['with the network still gone', { network: false }, LOST],
    ['on a phone, whose module files are in its package', { overNetwork: false }, LOST],
    ['for an address no table knows', {}, new Error("NG04002: Cannot match any routes. URL Segment: 'operations'")],
  ])('does not restart %s', async (_, options: PageOptions, error) => {
    const page = openPage(options);
    await page.recovery.navigationFailed(ADDRESS, error);
    expect(page.source.restart).not.toHaveBeenCalled();
    expect(sessionStorage.length).toBe(0);
  });

  it('where the tab cannot keep a note, does not restart: nothing would stop a second one', async () => {
    const page = openPage();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await page.recovery.navigationFailed(ADDRESS, LOST);
    vi.restoreAllMocks();
    expect(page.source.restart).not.toHaveBeenCalled();
  });

  it('the new page opens the screen above the start-up screen with its hand-over, and gives it no second restart', async () => {
    const first = openPage({ token: 'abc' });
    first.navParams.setNavParams({ meeting: { id: 7, title: 'Quarterly review' } });
    await first.recovery.navigationFailed(ADDRESS, LOST);
    expect(first.source.restart).toHaveBeenCalledOnce();

    const next = openPage({ token: 'abc' });
    await next.recovery.reopen(true);
    expect(next.nav.calls).toEqual([['forward', ADDRESS, undefined]]);
    expect(next.navParams.getNavParams()).toEqual({ meeting: { id: 7, title: 'Quarterly review' } });
    await next.recovery.reopen(true);
    expect(next.nav.calls).toHaveLength(1);

    // Its file, or another, lost again on the new page: no restart follows the restart.
    await next.recovery.navigationFailed(ADDRESS, LOST);
    await next.recovery.navigationFailed('/bookings', LOST);
    expect(next.source.restart).not.toHaveBeenCalled();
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
    next.source.reachable.mockResolvedValueOnce(false);
    await next.recovery.navigationFailed(ADDRESS, LOST);
    expect(next.source.restart).not.toHaveBeenCalled();
    // The network is back, the browser keeps the failure: its tile restarts for it.
    await next.recovery.navigationFailed(ADDRESS, LOST);
    expect(next.source.restart).toHaveBeenCalledExactlyOnceWith('home');
  });

  it.each([
    ['the sign-in ended on the new page', { token: 'abc' }, false, '/login'],
    ['the screen is on display already', { token: 'abc' }, true, ADDRESS],
  ])('the new page opens nothing when %s, and may restart again', async (_, options: PageOptions, signedIn, url) => {
    await openPage(options).recovery.navigationFailed(ADDRESS, LOST);
    const next = openPage({ ...options, url });
    await next.recovery.reopen(signedIn);
    expect(next.nav.calls).toEqual([]);
    await next.recovery.navigationFailed('/bookings', LOST);
    expect(next.source.restart).toHaveBeenCalledOnce();
  });

  it('a page that no restart opened opens nothing when the start-up settles', async () => {
    const page = openPage({ token: 'abc' });
    await page.recovery.reopen(true);
    expect(page.nav.calls).toEqual([]);
  });
});
