import { Injectable, Injector, inject } from '@angular/core';

import { importAgain, isModuleLoadFailure } from './module-files';
import { onFirstUse } from './on-first-use';
import { ModuleSource } from './platform/module-source';

type RestartCode = typeof import('./module-restart');

/** Key of the tab's storage that holds the address of the last restart until it has opened. */
export const RESTARTED = 'solvane.restarted-for';

export function readSession(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * A browser may keep a module download that failed for the page's life, so that its screen would never open
 * again. When a navigation fails so and the file can be fetched now, the app starts afresh for it (`ModuleRestart`,
 * whose code comes only then, or on a page after a restart). With the network still gone nothing happens: nothing
 * opens, as for any address the network cannot bring.
 */
@Injectable({ providedIn: 'root' })
export class ModuleRecovery {
  private readonly source = inject(ModuleSource);
  private readonly injector = inject(Injector);
  private readonly restarted = readSession(RESTARTED) !== null;
  private readonly restarts = onFirstUse(() =>
    import('./module-restart').catch(importAgain<RestartCode>).then((code) => this.injector.get(code.ModuleRestart)),
  );

  constructor() {
    // From the start, so that it sees the screen it reopens open.
    if (this.restarted) void this.restarts().catch(() => undefined);
  }

  /** A navigation to `address` failed with `error`. */
  async navigationFailed(address: string, error: unknown): Promise<void> {
    if (!this.source.overNetwork || !isModuleLoadFailure(error) || !(await this.source.reachable(error))) return;
    await this.restarts().then(
      (restart) => restart.navigationFailed(address),
      () => undefined,
    );
  }

  /** The start-up has settled, signed in or not: opens the screen a restart was for. */
  async reopen(signedIn: boolean): Promise<void> {
    if (!this.restarted) return;
    await this.restarts().then(
      (restart) => restart.reopen(signedIn),
      () => undefined,
    );
  }
}
