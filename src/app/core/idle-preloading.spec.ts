import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';

import { DialogsService } from './dialogs.service';
import { IdlePreloading } from './idle-preloading';
import { ModuleRecovery } from './module-recovery';
import { type FileState, ModuleSource, RECHECK_CAP_MS, RECHECK_MS } from './platform/module-source';
import { PRELOAD } from './route-data';

@Component({ template: '', standalone: true })
class ScreenPage {}

const ALL = [
  'change-password',
  'ess',
  'ess/home',
  'ess/leave',
  'ess/leave/create',
  'ess/leave/home',
  'home',
  'home/more',
  'login',
  'meetings',
  'meetings/public',
];

interface Log {
  started: string[];
  loaded: string[];
  inFlight: number;
  most: number;
}

/** The network as the preloading sees it: `up` decides whether a lost file can be fetched, `gone` names files not there. */
class Network extends ModuleSource {
  up = true;
  gone = new Map<string, FileState>();
  checks = 0;
  override async check(error: unknown): Promise<FileState> {
    this.checks++;
    const name = String((error as Error).message).split(': ')[1];
    return this.gone.get(name) ?? (this.up ? 'here' : 'unreachable');
  }
}

/**
 * An app of the usual layout whose lazy tables record when they are fetched; each fetch takes 10 ms, and those
 * named in `failing` fail the first time.
 */
function app(log: Log, failing: string[]): Routes {
  const lazy = (name: string, routes: Routes) => async () => {
    log.started.push(name);
    log.inFlight++;
    log.most = Math.max(log.most, log.inFlight);
    await new Promise((resolve) => setTimeout(resolve, 10));
    log.inFlight--;
    if (failing.includes(name)) {
      failing.splice(failing.indexOf(name), 1);
      throw new TypeError(`Failed to fetch dynamically imported module: ${name}`);
    }
    log.loaded.push(name);
    return routes;
  };
  const screen: Routes = [{ path: '', component: ScreenPage }];
  return [
    { path: '', redirectTo: 'login', pathMatch: 'full' },
    { path: 'login', data: { [PRELOAD]: ['/home', '/change-password'] }, loadChildren: lazy('login', screen) },
    { path: 'change-password', loadChildren: lazy('change-password', screen) },
    {
      path: 'home',
      loadChildren: lazy('home', [
        { path: '', component: ScreenPage },
        { path: 'more', loadChildren: lazy('home/more', screen) },
      ]),
    },
    {
      path: 'ess',
      loadChildren: lazy('ess', [
        { path: 'ess', redirectTo: 'ess/home', pathMatch: 'full' },
        { path: 'home', loadChildren: lazy('ess/home', screen) },
        {
          path: 'leave',
          loadChildren: lazy('ess/leave', [
            { path: 'home', loadChildren: lazy('ess/leave/home', screen) },
            { path: 'create', loadChildren: lazy('ess/leave/create', screen) },
          ]),
        },
      ]),
    },
    {
      path: 'meetings',
      loadChildren: lazy('meetings', [
        { path: '', component: ScreenPage },
        { path: 'public', loadChildren: lazy('meetings/public', screen) },
      ]),
    },
  ];
}

describe('IdlePreloading', () => {
  // The queue's code loads lazily; fetched once here, their import then settles within the fake frames.
  beforeAll(async () => {
    await import('./idle-queue');
  });
  // A frame and an idle moment are timers of the test's own clock: jsdom paints nothing.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (paint: () => void) => setTimeout(paint, 0));
    vi.stubGlobal('requestIdleCallback', (idle: () => void) => setTimeout(idle, 1));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const waitFor = async (ms: number) => {
    for (let i = 0; i < ms / 4; i++) await vi.advanceTimersByTimeAsync(4);
  };

  function start(failing: string[] = [], network = new Network()) {
    const log: Log = { started: [], loaded: [], inFlight: 0, most: 0 };
    const dialogs = { preload: vi.fn() };
    const recovery = { moduleGone: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(app(log, failing), withPreloading(IdlePreloading)),
        { provide: DialogsService, useValue: dialogs },
        { provide: ModuleSource, useValue: network },
        { provide: ModuleRecovery, useValue: recovery },
      ],
    });
    const router = TestBed.inject(Router);
    // Started by the app's bootstrap, which a test has none of.
    TestBed.inject(RouterPreloader).setUpPreloading();
    router.initialNavigation();
    return { log, dialogs, router, recovery };
  }

  it('once the first screen is painted fetches its taps first, then every module, nested ones too, one at a time', async () => {
    const { log, dialogs } = start();
    await waitFor(12);
    // The first screen's own module is loaded by the navigation; nothing else before a frame is painted.
    expect(log.loaded).toEqual(['login']);
    expect(dialogs.preload).not.toHaveBeenCalled();
    await waitFor(400);
    expect(log.loaded.slice(1, 3).sort()).toEqual(['change-password', 'home']);
    expect([...log.loaded].sort()).toEqual(ALL);
    expect(log.most).toBe(1);
    expect(dialogs.preload).toHaveBeenCalledOnce();
  });

  it.each([
    // An area's home: the area's screens, each with its home screen, before the areas still waiting.
    ['/ess/home', ['ess/leave', 'ess/leave/home']],
    // A screen of an area: the screen beside it.
    ['/ess/leave/home', ['ess/leave/create']],
  ])('once %s is shown fetches %j next', async (url, next) => {
    const { log, router } = start();
    await waitFor(12);
    let opened = -1;
    void router.navigateByUrl(url).then(() => (opened = log.started.length));
    await waitFor(400);
    expect(log.started.slice(opened, opened + next.length)).toEqual(next);
    expect([...log.loaded].sort()).toEqual(ALL);
  });

  it('a module that fails with the network there is left to its address; the others go on', async () => {
    const { log, router } = start(['meetings']);
    await waitFor(400);
    expect([...log.loaded].sort()).toEqual(ALL.filter((name) => !name.startsWith('meetings')));
    const opened = router.navigateByUrl('/meetings');
    await waitFor(100);
    expect(await opened).toBe(true);
    expect(router.url).toBe('/meetings');
    expect([...log.loaded].sort()).toEqual(ALL);
  });

  it.each([
    ['the browser comes online', () => dispatchEvent(new Event('online'))],
    ['its next check finds the network', () => vi.advanceTimersByTimeAsync(RECHECK_MS)],
  ])('a module lost to the network stops the preloading until %s; then it and the rest load', async (_, back) => {
    const network = new Network();
    network.up = false;
    const { log } = start(['ess'], network);
    await waitFor(400);
    // The login screen's taps first, then the first in line: the lost module; nothing after it.
    expect(log.started).toEqual(['login', 'change-password', 'home', 'ess']);
    await vi.advanceTimersByTimeAsync(RECHECK_MS / 2);
    expect(log.started).toHaveLength(4);
    expect(network.checks).toBe(1);
    network.up = true;
    await back();
    await waitFor(400);
    expect(log.started.filter((name) => name === 'ess')).toHaveLength(2);
    expect([...log.loaded].sort()).toEqual(ALL);
    expect(log.most).toBe(1);
  });

  it('while the network stays gone the preloading checks it as the browser comes online, and ever less often', async () => {
    const network = new Network();
    network.up = false;
    const { log } = start(['ess'], network);
    await waitFor(400);
    expect(network.checks).toBe(1);
    dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(network.checks).toBe(2);
    // The waits go on doubling from 15 s (the first one cut short) up to 2 min; after six only "online" counts.
    const waits = [RECHECK_MS * 2, RECHECK_MS * 4, RECHECK_CAP_MS, RECHECK_CAP_MS, RECHECK_CAP_MS];
    for (const [i, wait] of waits.entries()) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(network.checks).toBe(2 + i);
      await vi.advanceTimersByTimeAsync(1);
      expect(network.checks).toBe(3 + i);
    }
    await vi.advanceTimersByTimeAsync(RECHECK_CAP_MS * 10);
    expect(network.checks).toBe(7);
    dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(network.checks).toBe(8);
    expect(log.started).toHaveLength(4);
  });

  it.each<[string, FileState]>([
    ['the server no longer has (a newer build)', 'missing'],
    ['is answered with a page in its place', 'not-script'],
  ])('a module whose file %s is left out at once, once; the others load', async (_, state) => {
    const network = new Network();
    network.gone.set('ess', state);
    const { log, router, recovery } = start(['ess', 'ess'], network);
    await waitFor(400);
    expect([...log.loaded].sort()).toEqual(ALL.filter((name) => !name.startsWith('ess')));
    expect(network.checks).toBe(1);
    expect(recovery.moduleGone).toHaveBeenCalledExactlyOnceWith(state);
    // Offered again by the router after a navigation: not fetched again.
    await router.navigateByUrl('/home');
    await waitFor(400);
    expect(log.started.filter((name) => name === 'ess')).toHaveLength(1);
  });
});
