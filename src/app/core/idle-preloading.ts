import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';

import { DialogsService } from './dialogs.service';
import { FirstScreen } from './first-screen';
import type { Waiting } from './idle-queue';
import { importAgain } from './module-files';
import { ModuleRecovery } from './module-recovery';
import { ModuleSource } from './platform/module-source';

type QueueCode = typeof import('./idle-queue');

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
    const source = inject(ModuleSource);
    const recovery = inject(ModuleRecovery);
    void inject(FirstScreen).shown.then(async () => {
      dialogs.preload();
      // Without it the router still loads each module when its address is opened.
      const queue = await queueCode(source);
      if (!queue) return;
      this.wake = queue.idleQueue(router, this.waiting, source, (state) => void recovery.moduleGone(state));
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

/**
 * The queue's code. A download lost to the network is made again once the network is back, under another address
 * where the browser keeps the failure; undefined when it fails with the network there, or the file is gone.
 */
async function queueCode(source: ModuleSource): Promise<QueueCode | undefined> {
  for (;;) {
    try {
      return await import('./idle-queue').catch(importAgain<QueueCode>);
    } catch (error) {
      if ((await source.check(error)) !== 'unreachable' || (await source.backOnline(error)) !== 'here') {
        return undefined;
      }
    }
  }
}
