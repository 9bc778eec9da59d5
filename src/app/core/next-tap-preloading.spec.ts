import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';

import { DialogsService } from './dialogs.service';
import { NextTapPreloading, PRELOAD } from './next-tap-preloading';

@Component({ template: '', standalone: true })
class ScreenPage {}

/** An app of the usual layout whose lazy tables record when they are fetched. */
function app(loaded: string[]): Routes {
  const lazy = (name: string, routes: Routes) => () => {
    loaded.push(name);
    return Promise.resolve(routes);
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

describe('NextTapPreloading', () => {
  // The address rules load lazily; fetched once here, their import then settles within the fake frames.
  beforeAll(async () => {
    await import('./next-tap-addresses');
  });
  // A frame is a timer of the test's own clock: jsdom paints nothing.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (paint: () => void) => setTimeout(paint, 0));
    vi.stubGlobal('requestIdleCallback', (idle: () => void) => setTimeout(idle, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const passes = async () => {
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(16);
  };

  function start() {
    const loaded: string[] = [];
    const dialogs = { preload: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(app(loaded), withPreloading(NextTapPreloading)),
        { provide: DialogsService, useValue: dialogs },
      ],
    });
    const router = TestBed.inject(Router);
    // Started by the app's bootstrap, which a test has none of.
    TestBed.inject(RouterPreloader).setUpPreloading();
    router.initialNavigation();
    return { loaded, dialogs, router };
  }

  const visit = async (router: Router, loaded: string[], url: string) => {
    loaded.length = 0;
    await router.navigateByUrl(url);
    const opened = [...loaded];
    await passes();
    return loaded.filter((name) => !opened.includes(name)).sort();
  };

  it('on the login screen fetches only what its taps open, and the alert code once it is painted', async () => {
    const { loaded, dialogs } = start();
    await vi.advanceTimersByTimeAsync(0);
    // The first screen's own module is loaded by the navigation; nothing else before a frame is painted.
    expect(loaded).toEqual(['login']);
    expect(dialogs.preload).not.toHaveBeenCalled();
    await passes();
    expect(loaded.slice(1).sort()).toEqual(['change-password', 'home']);
    expect(dialogs.preload).toHaveBeenCalledOnce();
  });

  it.each([
    // The main menu: its neighbours (the areas, each with its home screen) and its own sub-screens.
    ['/home', ['ess', 'ess/home', 'home/more', 'meetings']],
    // An area's home: the area's screens and their home screens, not their deeper screens.
    ['/ess/home', ['ess/leave', 'ess/leave/home']],
    // A screen of an area: the screens beside it.
    ['/ess/leave/home', ['ess/leave/create']],
    // A screen with sub-screens of its own: those (the areas beside it came with the main menu).
    ['/meetings', ['meetings/public']],
  ])('once %s is shown fetches %j', async (url, expected) => {
    const { loaded, router } = start();
    await passes();
    // The way there, as a user goes: the main menu, then the area, then the screen.
    const way = ['/home', '/ess/home', '/ess/leave/home'];
    const before = url === '/meetings' ? ['/home'] : way.slice(0, way.indexOf(url));
    for (const step of before) await visit(router, loaded, step);
    expect(await visit(router, loaded, url)).toEqual(expected);
  });
});
