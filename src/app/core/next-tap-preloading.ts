import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterState } from '@angular/router';
import { EMPTY, Observable, from, switchMap } from 'rxjs';

import { DialogsService } from './dialogs.service';
import { FirstScreen, afterPaint } from './first-screen';
import type * as NextTapAddresses from './next-tap-addresses';

/**
 * Route `data` of a screen whose taps lead elsewhere than its neighbours: the addresses they open, e.g.
 * `{ [PRELOAD]: ['/home', '/change-password'] }`.
 */
export const PRELOAD = 'preload';

/**
 * Preloads, once a screen is visible, the lazily loaded modules that its taps open; nothing else. Each navigation
 * asks again for the routes not loaded yet, so the next screen's taps follow when it is up. The alert and loading
 * code, which any screen's tap may need (the login's first of all), follows the first screen.
 */
@Injectable({ providedIn: 'root' })
export class NextTapPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  /** One decision for all the routes a navigation's preloading pass asks about. */
  private pass: {
    /** The router's state of the navigation the pass follows; each navigation makes a new one. */
    state: RouterState;
    /** After the screen's first paint: the address rules, which load only then. */
    ready: Promise<typeof NextTapAddresses>;
    addresses?: Map<Route, string>;
    next?: Set<string>;
  } | null = null;

  constructor() {
    const dialogs = inject(DialogsService);
    void inject(FirstScreen).shown.then(() => dialogs.preload());
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const state = this.router.routerState;
    if (this.pass?.state !== state)
      this.pass = {
        state,
        ready: afterPaint().then(() => import('./next-tap-addresses')),
      };
    const pass = this.pass;
    return from(pass.ready).pipe(
      switchMap((rules) => {
        // Routes of modules loaded during the pass are not in the first map.
        if (!pass.addresses?.has(route)) pass.addresses = rules.routeAddresses(this.router.config);
        pass.next ??= rules.nextAddresses(rules.activeChain(state.snapshot.root), pass.addresses, PRELOAD);
        const address = pass.addresses.get(route);
        return address !== undefined && rules.leadsTo(address, pass.next) ? load() : EMPTY;
      }),
    );
  }
}
