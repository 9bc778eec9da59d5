import { Injectable, Injector, inject } from '@angular/core';

import { importAgain, isModuleLoadFailure } from './module-files';
import type { ModuleRestart } from './module-restart';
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
    if (this.restarted) void this.withRestart(() => undefined);
  }

  /** A navigation to `address` failed with `error`. */
  async navigationFailed(address: string, error: unknown): Promise<void> {
    if (!this.source.overNetwork || !isModuleLoadFailure(error)) return;
    if (await this.source.reachable(error)) return this.withRestart((restart) => restart.navigationFailed(address));
    // Lost to the network again, not kept by the browser: once it is back, a restart may follow this one.
    if (this.restarted) await this.withRestart((restart) => restart.networkLost());
  }

  /** The start-up has settled, signed in or not: opens the screen a restart was for. */
  async reopen(signedIn: boolean): Promise<void> {
    if (this.restarted) await this.withRestart((restart) => restart.reopen(signedIn));
  }

  /** A lazily loaded part that is not a route failed to load even under a fresh address. */
  async partLost(_error: unknown): Promise<void> {}

  /** Runs `work` once the restart code has come; nothing where it cannot come. */
  private async withRestart(work: (restart: ModuleRestart) => unknown): Promise<void> {
    await this.restarts().then(work, () => undefined);
  }
}
