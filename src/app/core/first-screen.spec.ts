import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { DialogsService } from './dialogs.service';
import { AfterFirstScreenPreloading, FirstScreen } from './first-screen';
import { ModalSheets } from './modal-sheets.service';

describe('AfterFirstScreenPreloading', () => {
  it('loads the lazy modules and the overlay code only once the first screen is shown', async () => {
    // jsdom paints nothing, so its frames can lag far behind on a busy machine: a frame here is a timer of the
    // test's own clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A frame asked for inside a frame is due a step later, so each pass moves the clock on a little.
    const passes = async () => {
      for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(16);
    };
    vi.stubGlobal('requestAnimationFrame', (paint: () => void) => setTimeout(paint, 0));
    vi.stubGlobal('requestIdleCallback', (idle: () => void) => setTimeout(idle, 0));
    const dialogs = { preload: vi.fn() };
    const sheets = { preload: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: DialogsService, useValue: dialogs },
        { provide: ModalSheets, useValue: sheets },
      ],
    });
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const loaded: string[] = [];
    const preload = (name: string) => strategy.preload({}, () => of(name)).subscribe((m) => loaded.push(String(m)));

    preload('ess');
    await vi.advanceTimersByTimeAsync(2000);
    await passes();
    expect(loaded).toEqual([]);
    expect(dialogs.preload).not.toHaveBeenCalled();

    await TestBed.inject(Router).navigateByUrl('/');
    await passes();
    expect(loaded).toEqual(['ess']);
    preload('bookings');
    await passes();
    expect(loaded).toEqual(['ess', 'bookings']);
    expect(dialogs.preload).toHaveBeenCalledOnce();
    expect(sheets.preload).toHaveBeenCalledOnce();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
});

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
