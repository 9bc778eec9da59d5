import { Injectable, Injector, inject } from '@angular/core';

import { DialogsService } from './dialogs.service';
import { importAgain, isModuleLoadFailure } from './module-files';
import type { ModuleRestart } from './module-restart';
import { onFirstUse } from './on-first-use';
import { type FileState, ModuleSource } from './platform/module-source';
import { FAILURE_TRY_LATER } from './reply-checks.service';
import type { ScreenScope } from './screen-scope';

type RestartCode = typeof import('./module-restart');

/** Keys of the tab's storage that carry a restart to the new page: the address it was for, and its screen. */
export const RESTARTED = 'solvane.restarted-for';
export const REOPEN = 'solvane.reopen';

/** Screens that took a record the user picked on another (`PickerByEvent`), while they are open. */
export const PICKED = new Set<ScreenScope>();

/** Within this time one failure message stands for every failed tap. */
const TOLD_MS = 3_000;

/** Reads a value of the tab's storage and removes it there. */
function takeSession(key: string): string | null {
  try {
    const value = sessionStorage.getItem(key);
    sessionStorage.removeItem(key);
    return value;
  } catch {
    return null;
  }
}

/** What the restart before this page left in the tab's storage, taken out of it as the page starts. */
export interface Carried {
  /** The address the restart was for: no restart follows until it has opened. */
  restartedFor: string | null;
  /** The screen to open, as written by `ModuleRestart`. */
  reopen: string | null;
}

/**
 * A browser may keep a module download that failed for the page's life, so that its screen would never open
 * again. When a navigation fails so and the file can be fetched now, the app starts afresh for it (`ModuleRestart`,
 * whose code comes only then, or on a page after a restart), asking first where a screen holds the user's input.
 * With the network gone, or a file that is no longer there, the tap says so and the user stays.
 */
@Injectable({ providedIn: 'root' })
export class ModuleRecovery {
  private readonly source = inject(ModuleSource);
  private readonly injector = inject(Injector);
  /** Taken at once, so that the tab's storage keeps it for no longer than the page start. */
  readonly carried: Carried = { restartedFor: takeSession(RESTARTED), reopen: takeSession(REOPEN) };
  private readonly restarts = onFirstUse(() =>
    import('./module-restart').catch(importAgain<RestartCode>).then((code) => this.injector.get(code.ModuleRestart)),
  );
  private toldAt = 0;

  constructor() {
    // From the start, so that it sees the screen it reopens open.
    if (this.carried.restartedFor !== null) void this.withRestart(() => undefined);
  }

  /** A navigation to `address` failed with `error`. */
  async navigationFailed(address: string, error: unknown): Promise<void> {
    if (!this.source.overNetwork || !isModuleLoadFailure(error)) return;
    const state = await this.source.check(error);
    if (state === 'unreachable') {
      // Lost to the network again, not kept by the browser: once it is back, a restart may follow this one.
      if (this.carried.restartedFor !== null) await this.withRestart((restart) => restart.networkLost());
      return this.tell();
    }
    if (!(await this.withRestart((restart) => restart.navigationFailed(address, state)))) this.tell();
  }

  /**
   * A lazily loaded part that is not a route (overlay code, map library, decoder, plugin) failed to load with
   * `error`, also under a fresh address: where the file can be fetched now, the browser keeps the failure, and the
   * app starts afresh at the screen on display, asking first where a screen holds the user's input.
   */
  async partLost(error: unknown): Promise<void> {
    if (!this.source.overNetwork || !isModuleLoadFailure(error)) return;
    if ((await this.source.check(error)) === 'here') await this.withRestart((restart) => restart.partLost());
  }

  /** A tap needed a part that could not load: says so, unless the file is here and its restart is asked for. */
  async tapFailed(error: unknown): Promise<void> {
    if (!isModuleLoadFailure(error)) return;
    const state = this.source.overNetwork ? await this.source.check(error) : 'here';
    if (state === 'missing') await this.moduleGone(state);
    else if (state !== 'here') this.tell();
  }

  /** The preloading found a module file that the server no longer has: a newer build may have replaced this one. */
  async moduleGone(state: FileState): Promise<void> {
    if (state === 'missing') await this.withRestart((restart) => restart.newBuild());
  }

  /** The start-up has settled, signed in or not: opens the screen a restart was for. */
  async reopen(signedIn: boolean): Promise<void> {
    if (this.carried.reopen !== null) await this.withRestart((restart) => restart.reopen(signedIn));
  }

  /** At logout: the tab's storage keeps nothing of the user's screens. */
  forget(): void {
    takeSession(REOPEN);
    takeSession(RESTARTED);
  }

  /** A tap could not open its screen: says so, once for taps close together. */
  tell(): void {
    const now = Date.now();
    if (now - this.toldAt < TOLD_MS) return;
    this.toldAt = now;
    // Asked for only now: the dialogs may themselves report a lost part here.
    this.injector
      .get(DialogsService)
      .error(FAILURE_TRY_LATER)
      .catch(() => undefined);
  }

  /** Runs `work` once the restart code has come; false where it cannot come. */
  private withRestart(work: (restart: ModuleRestart) => unknown): Promise<boolean> {
    return this.restarts().then(
      (restart) => Promise.resolve(work(restart)).then(() => true),
      () => false,
    );
  }
}
