import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';

import { DialogsService } from './dialogs.service';
import { FirstScreen } from './first-screen';
import type { Waiting } from './idle-queue';

/**
 * Route `data` of a screen whose taps lead elsewhere than its neighbours: the addresses they open, e.g.
 * `{ [PRELOAD]: ['/home', '/change-password'] }`. Their modules are preloaded before the others.
 */
export const PRELOAD = 'preload';

/**
 * Preloads every lazily loaded module, those that loaded modules bring in included, once the first screen is
 * visible: first the modules that the shown screen's taps open, then all the others, one at a time, each started
 * when the main thread is idle, so that no preloading task is long and a tap is answered as quickly as without it.
 * The queue's code loads after the first screen, as the alert and loading code does.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** Routes whose modules wait to be loaded, in the order the router offered them, each with its loader. */
  private readonly waiting: Waiting = new Map();
  /** Starts the next load unless one is running; a no-op until the queue's code is here. */
  private wake = (): void => undefined;

  constructor() {
    const dialogs = inject(DialogsService);
    const router = inject(Router);
    void inject(FirstScreen).shown.then(async () => {
      dialogs.preload();
      // Without it (network gone) the router still loads each module when its address is opened.
      const queue = await import('./idle-queue').catch(() => undefined);
      if (!queue) return;
      this.wake = queue.idleQueue(router, this.waiting);
      this.wake();
    });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router offers every module not loaded yet after each navigation; the queue keeps one entry per route.
    this.waiting.set(route, load);
    this.wake();
    return EMPTY;
  }
}
