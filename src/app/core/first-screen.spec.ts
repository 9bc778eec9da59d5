/*
 * Checks when the two promises of FirstScreen resolve: `settled` after the first navigation has
 * ended, even in failure, `shown` only after one that succeeded and a contentful paint. Both start
 * listening to the router when the service is created, so the tests inject it before navigating.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FirstScreen } from './first-screen';

describe('FirstScreen.settled', () => {
  // A failed first navigation shows no screen; what waits for the first screen must not wait for ever.
  it.each([
    ['a screen was shown', '/', true],
    ['the first navigation failed', '/nowhere', false],
  ])('resolves once %s', async (_case, url, shows) => {
    // Frames and idle time come as plain timers, so `afterPaint` finishes within a few
    // milliseconds.
    vi.stubGlobal('requestAnimationFrame', (paint: () => void) => setTimeout(paint, 0));
    vi.stubGlobal('requestIdleCallback', (idle: () => void) => setTimeout(idle, 0));
    // Only the empty path has a route, so `/nowhere` ends in a NavigationError and `navigateByUrl`
    // rejects; the `catch` below swallows that.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '', children: [] }])] });
    const first = TestBed.inject(FirstScreen);
    let settled = false;
    let shown = false;
    void first.settled.then(() => (settled = true));
    void first.shown.then(() => (shown = true));

    await TestBed.inject(Router)
      .navigateByUrl(url)
      .catch(() => false);
    await vi.waitFor(() => expect(settled).toBe(true), { timeout: 5000 });
    // Gives a `shown` that resolves wrongly after the failed navigation time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toBe(shows);
    vi.unstubAllGlobals();
  });
});

describe('FirstScreen.shown', () => {
  // Until its content is painted the first screen has the network to itself: what follows it must not come before.
  it('waits for the first contentful paint', async () => {
    vi.stubGlobal('requestAnimationFrame', (paint: () => void) => setTimeout(paint, 0));
    vi.stubGlobal('requestIdleCallback', (idle: () => void) => setTimeout(idle, 0));
    let report: (names: string[]) => void = () => undefined;
    class Paints {
      static readonly supportedEntryTypes = ['paint'];
      constructor(seen: (list: { getEntriesByName(name: string): unknown[] }) => void) {
        report = (names) => seen({ getEntriesByName: (name) => names.filter((n) => n === name) });
      }
      observe(): void {}
    }
    vi.stubGlobal('PerformanceObserver', Paints);
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '', children: [] }])] });
    let shown = false;
    void TestBed.inject(FirstScreen).shown.then(() => (shown = true));
    await TestBed.inject(Router).navigateByUrl('/');
    // Until the service creates its observer, after `afterPaint`, `report` does nothing, hence
    // this wait before the first report.
    await new Promise((resolve) => setTimeout(resolve, 50));
    report(['first-paint']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toBe(false);
    report(['first-contentful-paint']);
    // `waitFor` gives up after one second by default, so the 3 s fallback cannot make this pass.
    await vi.waitFor(() => expect(shown).toBe(true));
    vi.unstubAllGlobals();
  });
});
