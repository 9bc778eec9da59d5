import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { failedFile } from '../module-files';

/** The first wait between two checks of a network the browser still calls online; each next one twice as long. */
export const RECHECK_MS = 15_000;
/** The longest wait between two checks, and how many timed checks a loss gets; then only the browser's "online". */
export const RECHECK_CAP_MS = 120_000;
export const TIMED_CHECKS = 6;
/** A check that has no answer by then counts as a network that is gone. */
const CHECK_TIMEOUT_MS = 4_000;

/**
 * What a check found for a file a module import asked for: `here` (the file, as JavaScript), `unreachable` (no
 * answer: the network is gone, or the server failed), `missing` (404 or 410: a newer build has replaced the one
 * running) or `not-script` (an answer that is not the file, e.g. a captive portal's page).
 */
export type FileState = 'here' | 'unreachable' | 'missing' | 'not-script';

const SCRIPT_TYPE = /^(text|application)\/(x-)?(java|ecma)script\b/i;
export const PAGE_TYPE = /^text\/html\b/i;
const ok = Promise.resolve<FileState>('here');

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
   * the app's own page stands in for it.
   */
  check(error: unknown): Promise<FileState> {
    const file = failedFile(error);
    return this.overNetwork ? this.ask(file ?? document.baseURI, 'HEAD', file ? SCRIPT_TYPE : PAGE_TYPE) : ok;
  }

  /**
   * For a file that cannot be fetched now: resolves with what a check finds once it is no longer unreachable.
   * Checked as the browser comes online and after 15 s, twice as long each time up to 2 min; after six timed
   * checks only as the browser comes online.
   */
  async backOnline(error: unknown): Promise<FileState> {
    for (let checks = 0; ; checks++) {
      const wait = checks < TIMED_CHECKS ? Math.min(RECHECK_MS * 2 ** checks, RECHECK_CAP_MS) : null;
      await new Promise<void>((resolve) => {
        const done = (): void => {
          removeEventListener('online', done);
          clearTimeout(timer);
          resolve();
        };
        const timer = wait === null ? undefined : setTimeout(done, wait);
        addEventListener('online', done);
      });
      const state = await this.check(error);
      if (state !== 'unreachable') return state;
    }
  }

  /** Opens one of the app's addresses in a new page. */
  restart(address: string): void {
    location.replace(new URL(address, document.baseURI).href);
  }

  /** What `url` answers now, fresh from the server: `here` for an answer of the `type` asked for. */
  async ask(url: string, method: string, type: RegExp): Promise<FileState> {
    let response: Response;
    try {
      if (navigator.onLine === false) return 'unreachable';
      response = await fetch(url, { method, cache: 'no-store', signal: AbortSignal.timeout(CHECK_TIMEOUT_MS) });
    } catch {
      return 'unreachable';
    }
    const { status } = response;
    if (status === 404 || status === 410) return 'missing';
    if (!response.ok) return 'unreachable';
    return type.test(response.headers.get('content-type') ?? '') ? 'here' : 'not-script';
  }
}
