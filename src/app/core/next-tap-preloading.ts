import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable, from, switchMap } from 'rxjs';

import { DialogsService } from './dialogs.service';
import { FirstScreen, afterPaint } from './first-screen';

/**
 * Route `data` of a screen whose taps lead elsewhere than its neighbours: the addresses they open, e.g.
 * `{ [PRELOAD]: ['/home', '/change-password'] }`.
 */
export const PRELOAD = 'preload';

/** The router keeps a lazily loaded module's routes on its route; they are not part of the public type. */
type LoadedRoute = Route & { _loadedRoutes?: Route[] };

const join = (prefix: string, path: string | undefined): string => [prefix, path ?? ''].filter(Boolean).join('/');
const parentOf = (address: string): string => address.split('/').slice(0, -1).join('/');

/** The address of every route the router knows, its loaded modules' routes included. */
export function routeAddresses(routes: Route[], prefix = '', into = new Map<Route, string>()): Map<Route, string> {
  for (const route of routes) {
    const address = join(prefix, route.path);
    into.set(route, address);
    const nested = [...(route.children ?? []), ...((route as LoadedRoute)._loadedRoutes ?? [])];
    if (nested.length) routeAddresses(nested, address, into);
  }
  return into;
}

/** The routes from the root to the shown screen, along the primary outlet. */
function activeChain(root: ActivatedRouteSnapshot): Route[] {
  const chain: Route[] = [];
  for (let at: ActivatedRouteSnapshot | null = root; at; at = at.firstChild) {
    if (at.routeConfig) chain.push(at.routeConfig);
  }
  return chain;
}

/**
 * The addresses a tap on the shown screen can open: the screen's own sub-screens and its neighbours (the screens
 * beside it in its area's table, as the main menu's tiles are beside the main menu), or what its route names.
 */
export function nextAddresses(chain: Route[], addresses: Map<Route, string>): Set<string> {
  for (const route of [...chain].reverse()) {
    const named = route.data?.[PRELOAD];
    if (Array.isArray(named)) return new Set(named.map((a) => String(a).replace(/^\/+/, '')));
  }
  const screen = [...chain].reverse().find((route) => route.loadChildren);
  if (!screen) return new Set();
  const own = addresses.get(screen) ?? '';
  const area = parentOf(own);
  const next = new Set<string>();
  for (const [route, address] of addresses) {
    if (!route.loadChildren || address === own) continue;
    const parent = parentOf(address);
    if (parent === own || (own !== '' && parent === area)) next.add(address);
  }
  return next;
}

/** Whether a lazily loaded route is on the way to one of `next`: the address itself or its `home` screen. */
export function leadsTo(address: string, next: Set<string>): boolean {
  if (next.has(address)) return true;
  const last = address.split('/').at(-1);
  return last === 'home' && next.has(parentOf(address));
}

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
    navigation: number;
    ready: Promise<void>;
    addresses?: Map<Route, string>;
    next?: Set<string>;
  } | null = null;
  private navigation = 0;

  constructor() {
    const dialogs = inject(DialogsService);
    void inject(FirstScreen).shown.then(() => dialogs.preload());
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.navigation++;
    });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.pass?.navigation !== this.navigation) this.pass = { navigation: this.navigation, ready: afterPaint() };
    const pass = this.pass;
    return from(pass.ready).pipe(
      switchMap(() => {
        // Routes of modules loaded during the pass are not in the first map.
        if (!pass.addresses?.has(route)) pass.addresses = routeAddresses(this.router.config);
        pass.next ??= nextAddresses(activeChain(this.router.routerState.snapshot.root), pass.addresses);
        const address = pass.addresses.get(route);
        return address !== undefined && leadsTo(address, pass.next) ? load() : EMPTY;
      }),
    );
  }
}
