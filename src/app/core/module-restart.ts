import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { NavParams, NavParamsService } from '../nav-params.service';
import { RESTARTED, readSession } from './module-recovery';
import { ModuleSource } from './platform/module-source';
import { SessionStore } from './session-store.service';

/** The screen a restart is for, kept in the tab's storage across it. */
interface Reopen {
  address: string;
  signedIn: boolean;
  navParams: NavParams;
}

const REOPEN = 'solvane.reopen';

/** Writes (or with null removes) a value of the tab's storage; false where the storage refuses. */
function writeSession(key: string, value: string | null): boolean {
  try {
    if (value === null) sessionStorage.removeItem(key);
    else sessionStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The screen the restart before this page was for, read once. */
function takeReopen(): Reopen | null {
  const text = readSession(REOPEN);
  if (text === null) return null;
  writeSession(REOPEN, null);
  try {
    const value = JSON.parse(text) as Partial<Reopen> | null;
    if (typeof value?.address !== 'string' || typeof value.signedIn !== 'boolean') return null;
    const navParams = typeof value.navParams === 'object' && value.navParams !== null ? value.navParams : {};
    return { address: value.address, signedIn: value.signedIn, navParams };
  } catch {
    return null;
  }
}

/**
 * The app started afresh in a new page for a screen whose module download the browser keeps as failed: on the
 * screen its start-up settles on, and then the screen asked for above it, with its hand-over. The token stays
 * stored, so the user stays signed in. No restart follows a restart until its screen has opened.
 */
@Injectable({ providedIn: 'root' })
export class ModuleRestart {
  private readonly source = inject(ModuleSource);
  private readonly session = inject(SessionStore);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private reopening = takeReopen();

  constructor() {
    const restarted = readSession(RESTARTED);
    if (restarted === null) return;
    const opened = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd) || event.url !== restarted) return;
      writeSession(RESTARTED, null);
      opened.unsubscribe();
    });
  }

  /** A navigation to `address` failed on a module file that can be fetched now: the browser keeps the failure. */
  async navigationFailed(address: string): Promise<void> {
    if (readSession(RESTARTED) !== null) return;
    const signedIn = (await this.session.getToken().catch(() => '')) !== '';
    if (!writeSession(RESTARTED, address)) return;
    const reopen: Reopen = { address, signedIn, navParams: this.navParams.getNavParams() };
    try {
      writeSession(REOPEN, JSON.stringify(reopen));
    } catch {
      // A hand-over that cannot be written down: the new page starts without the screen.
    }
    this.source.restart(signedIn ? 'home' : 'login');
  }

  /** A module file of this page could not be fetched: the network went again, so the restart guards no loop. */
  networkLost(): void {
    writeSession(RESTARTED, null);
  }

  /** The start-up has settled, signed in or not: opens the screen the restart was for, if it was asked for so. */
  async reopen(signedIn: boolean): Promise<void> {
    const reopen = this.reopening;
    this.reopening = null;
    if (!reopen) return;
    if (reopen.signedIn !== signedIn || this.router.url === reopen.address) {
      // Nothing to open: the restart is over.
      writeSession(RESTARTED, null);
      return;
    }
    this.navParams.setNavParams(reopen.navParams);
    await this.nav.navigateForward(reopen.address);
  }
}
