import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { NavParams, NavParamsService } from '../nav-params.service';
import { DialogsService } from './dialogs.service';
import { inputAtStake } from './held-input';
import { ModuleRecovery, REOPEN, RESTARTED } from './module-recovery';
import { type FileState, ModuleSource, PAGE_TYPE } from './platform/module-source';
import { SessionStore } from './session-store.service';

/** The screen a restart is for, kept in the tab's storage across it. */
interface Reopen {
  address: string;
  /** A digest of the signed-in user's token; '' when nobody was signed in. */
  user: string;
  /** When it was written (ms since the epoch). */
  at: number;
  navParams: NavParams;
}

/** A restart whose new page took longer to settle is over: its screen does not open. */
export const STALE_MS = 5 * 60_000;

/** Writes a value of the tab's storage; false where the storage refuses. */
function writeSession(key: string, value: string): boolean {
  try {
    sessionStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function parseReopen(text: string | null): Reopen | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<Reopen> | null;
    if (typeof value?.address !== 'string' || typeof value.user !== 'string' || typeof value.at !== 'number') {
      return null;
    }
    const navParams = typeof value.navParams === 'object' && value.navParams !== null ? value.navParams : {};
    return { address: value.address, user: value.user, at: value.at, navParams };
  } catch {
    return null;
  }
}

/** What of the hand-over a new page may carry to the screen it is for (see `handOver`). */
function keptOf(navParams: NavParamsService): NavParams {
  const entries = navParams.handed();
  if (!entries) return navParams.getNavParams();
  const kept: Record<string, unknown> = {};
  for (const entry of entries) {
    const value = 'kept' in entry ? entry.kept : entry.value;
    if (value !== undefined) kept[entry.key] = value;
  }
  return kept;
}

/**
 * Who is signed in, as the tab's storage may hold it: a digest of the token, never the token; '' when nobody is;
 * null where the browser has no digest (a page not served securely).
 */
async function userOf(token: string): Promise<string | null> {
  if (token === '') return '';
  if (!globalThis.crypto?.subtle) return null;
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The app started afresh in a new page for a screen whose module download the browser keeps as failed: on the
 * screen its start-up settles on, and then the screen asked for above it, with what its hand-over may keep
 * (`handOver`), for the same user only and for a few minutes. The token stays stored, so the user stays signed
 * in. No restart follows a restart until its screen has opened; none goes over a screen that holds the user's
 * input without asking, and none to a page that cannot be fetched now.
 */
@Injectable({ providedIn: 'root' })
export class ModuleRestart {
  private readonly source = inject(ModuleSource);
  private readonly recovery = inject(ModuleRecovery);
  private readonly session = inject(SessionStore);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogsService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** The address the last restart was for, until it has opened. */
  private guarding = this.recovery.carried.restartedFor;
  private reopening = parseReopen(this.recovery.carried.reopen);
  /** One question at a time. */
  private asking = false;
  private restarting = false;
  private newBuildAsked = false;
  /**
   * A page that a restart started restarts for no lost part: where the new page misses it too, another restart
   * would only loop. A loss of the network on it (the part may come once it is back) lifts that.
   */
  private partsMayRestart = this.guarding === null;

  constructor() {
    const opened = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd) || this.guarding === null || event.url !== this.guarding) return;
      this.guarding = null;
      opened.unsubscribe();
    });
  }

  /** A navigation to `address` failed on a module file that answers as `state` now. */
  async navigationFailed(address: string, state: FileState): Promise<void> {
    // A new page after a restart that still misses the file has no newer build to offer.
    if (state === 'missing' && this.guarding === null && (await this.pageHere(document.baseURI))) {
      return this.askNewBuild(address);
    }
    // A restart would only meet the same failure.
    if (state !== 'here' || this.guarding !== null) return this.recovery.tell();
    await this.restartFor(address, true);
  }

  /** A part of the screen on display failed to load, and the browser keeps the failure. */
  async partLost(): Promise<void> {
    if (this.guarding === null && this.partsMayRestart) await this.restartFor(this.router.url, false);
  }

  /** A module file is gone from the server: where the app's page still answers, a newer build is there. */
  async newBuild(): Promise<void> {
    if (this.newBuildAsked || this.guarding !== null || !(await this.pageHere(document.baseURI))) return;
    this.newBuildAsked = true;
    await this.askNewBuild(this.router.url);
  }

  /** A module file of this page could not be fetched: the network went again, so the restart guards no loop. */
  networkLost(): void {
    this.guarding = null;
    this.partsMayRestart = true;
  }

  /** The start-up has settled, signed in or not: opens the screen the restart was for, for the same user. */
  async reopen(signedIn: boolean): Promise<void> {
    const reopen = this.reopening;
    this.reopening = null;
    if (!reopen) return;
    const user = signedIn ? await this.user() : '';
    const fresh = Date.now() - reopen.at < STALE_MS;
    if (!fresh || user === null || user !== reopen.user || this.router.url === reopen.address) {
      // Nothing to open: the restart is over.
      this.guarding = null;
      return;
    }
    this.navParams.setNavParams(reopen.navParams);
    await this.nav.navigateForward(reopen.address);
  }

  private async askNewBuild(address: string): Promise<void> {
    const lost = inputAtStake() ? ' ' + this.text('restart.input_lost') : '';
    if (await this.ask('restart.new_build_header', this.text('restart.new_build') + lost, 'restart.later')) {
      await this.restart(address, true);
    }
  }

  /** Restarts for `address`, asking first where a screen holds the user's input; a tap that cannot says so. */
  private async restartFor(address: string, tapped: boolean): Promise<void> {
    if (inputAtStake()) {
      const text = `${this.text('restart.needed')} ${this.text('restart.input_lost')}`;
      if (!(await this.ask('restart.header', text, 'restart.stay'))) return;
    }
    await this.restart(address, tapped);
  }

  /** Whether the user answered yes; no where the question cannot be shown, or one is open already. */
  private async ask(header: string, message: string, no: string): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    try {
      return await this.dialogs.confirm(this.text(header), message, this.text(no), this.text('restart.restart'));
    } catch {
      return false;
    } finally {
      this.asking = false;
    }
  }

  private async restart(address: string, tapped: boolean): Promise<void> {
    if (this.restarting) return;
    this.restarting = true;
    try {
      await this.restartNow(address, tapped);
    } finally {
      this.restarting = false;
    }
  }

  private async restartNow(address: string, tapped: boolean): Promise<void> {
    const token = await this.session.getToken().catch(() => '');
    const at = token ? 'home' : 'login';
    // A page that cannot be fetched now would put the browser's own error page in place of the app.
    if (!(await this.pageHere(at))) {
      if (tapped) this.recovery.tell();
      return;
    }
    if (!writeSession(RESTARTED, address)) return;
    const user = await userOf(token).catch(() => null);
    if (user !== null) {
      const reopen: Reopen = { address, user, at: Date.now(), navParams: keptOf(this.navParams) };
      try {
        writeSession(REOPEN, JSON.stringify(reopen));
      } catch {
        // A hand-over that cannot be written down: the new page starts without the screen.
      }
    }
    this.source.restart(at);
  }

  /** Whether the app's page at `address` can be fetched now: an answer of HTML, fresh from the server. */
  private async pageHere(address: string): Promise<boolean> {
    return (await this.source.ask(new URL(address, document.baseURI).href, 'GET', PAGE_TYPE)) === 'here';
  }

  private async user(): Promise<string | null> {
    return userOf(await this.session.getToken().catch(() => '')).catch(() => null);
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
