import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, firstValueFrom, from, switchMap } from 'rxjs';

import { DialogsService } from './dialogs.service';
import { ModalSheets } from './modal-sheets.service';

/** Waits for a painted frame and then for the main thread to fall quiet (rendering the screen's parts). */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = (): void => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
      else setTimeout(resolve, 50);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(whenIdle));
    else whenIdle();
  });
}

/** Resolves once the app's first screen is on display. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);

  readonly shown: Promise<void> = (this.router.navigated
    ? Promise.resolve()
    : firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd))).then(() => undefined)
  ).then(afterPaint);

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

/**
 * Preloads every lazily loaded module, as PreloadAllModules does, but only once the first screen is visible: until
 * then the first screen has the network and the processor to itself. The alert and modal code follow the same way.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  constructor() {
    const dialogs = inject(DialogsService);
    const sheets = inject(ModalSheets);
    void this.firstScreen.shown.then(() => {
      dialogs.preload();
      sheets.preload();
    });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.shown).pipe(switchMap(() => load()));
  }
}
