import { Injectable } from '@angular/core';

/**
 * The app shell's answer to the latest `user:login`: its token check, up to the main menu being opened or the
 * sign-in given up. The login screen's write lasts until then, so that no second tap lands in between.
 */
@Injectable({ providedIn: 'root' })
export class SignInProgress {
  private handling: Promise<void> = Promise.resolve();

  /** Called by the shell as it takes up a `user:login`. */
  handle(work: Promise<void>): void {
    this.handling = work.catch(() => undefined);
  }

  /** Resolves once the shell has finished with the latest `user:login`, whatever its outcome. */
  ended(): Promise<void> {
    return this.handling;
  }
}
