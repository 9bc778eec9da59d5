import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { failedFile } from '../module-files';

/** Between two checks of a network the browser still calls online. */
export const RECHECK_MS = 15_000;

/**
 * Where the app's module files come from. In a browser they come over the network, and a browser may keep a module
 * download that failed for the page's life; on a phone they are files of the app's package, which no network loss
 * touches: a file of it that fails to load fails in its own code.
 */
@Injectable({ providedIn: 'root' })
export class ModuleSource {
  /** Whether a new page would fetch the module files again. */
  readonly overNetwork = !Capacitor.isNativePlatform();

  /**
   * Whether the file that a failed module import asked for can be fetched now; where the browser names no file,
   * the app's own page stands in for it. An answer that is no file (a proxy's error page) does not count.
   */
  reachable(error: unknown): Promise<boolean> {
    if (!this.overNetwork) return Promise.resolve(true);
    if (navigator.onLine === false) return Promise.resolve(false);
    return fetch(failedFile(error) ?? document.baseURI, { method: 'HEAD', cache: 'no-store' }).then(
      (response) => response.ok,
      () => false,
    );
  }

  /** For a file that cannot be fetched now: resolves once it can, checked as the browser comes online and every 15 s. */
  async backOnline(error: unknown): Promise<void> {
    do {
      await new Promise<void>((resolve) => {
        const done = (): void => {
          removeEventListener('online', done);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(done, RECHECK_MS);
        addEventListener('online', done);
      });
    } while (!(await this.reachable(error)));
  }

  /** Opens one of the app's addresses in a new page. */
  restart(address: string): void {
    location.replace(new URL(address, document.baseURI).href);
  }
}
