import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** Runs `task` once the main thread falls quiet, or after `timeout` ms at the latest; a short wait where the browser cannot tell. */
export function whenIdle(task: () => void, timeout?: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), timeout ? { timeout } : undefined);
  else setTimeout(task, 50);
}

/** Waits for a painted frame and then for the main thread to fall quiet (rendering the screen's parts). */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (): void => whenIdle(resolve, 1000);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(idle));
    else idle();
  });
}

/**
 * Resolves once the page has painted text or an image, or after 3 s where the browser reports no such paint (a
 * page opened in the background paints nothing).
 */
function contentfulPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      resolve();
      return;
    }
    const seen = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) resolve();
    });
    seen.observe({ type: 'paint', buffered: true });
    setTimeout(resolve, 3000);
  });
}

/** Resolves once the app's first screen is on display: its content painted. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);

  readonly shown: Promise<void> = (this.router.navigated
    ? Promise.resolve()
    : firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd))).then(() => undefined)
  )
    .then(afterPaint)
    .then(contentfulPaint);

  /** Resolves as `shown` does, or once the first navigation has failed or been cancelled: nothing waits forever. */
  readonly settled: Promise<void> = (this.router.navigated
    ? Promise.resolve()
    : firstValueFrom(
        this.router.events.pipe(
          filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        ),
      ).then(() => undefined)
  ).then(afterPaint);
}
