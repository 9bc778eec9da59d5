import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FirstScreen } from './first-screen';

describe('FirstScreen.settled', () => {
  // A failed first navigation shows no screen; what waits for the first screen must not wait for ever.
  it.each([
    ['a screen was shown', '/', true],
    ['the first navigation failed', '/nowhere', false],
  ])('resolves once %s', async (_case, url, shows) => {
    vi.stubGlobal('requestAnimationFrame', (paint: () => void) => setTimeout(paint, 0));
    vi.stubGlobal('requestIdleCallback', (idle: () => void) => setTimeout(idle, 0));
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toBe(shows);
    vi.unstubAllGlobals();
  });
});
