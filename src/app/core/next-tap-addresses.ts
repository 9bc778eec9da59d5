import type { ActivatedRouteSnapshot, Route } from '@angular/router';

/** The router keeps a lazily loaded module's routes on its route; they are not part of the public type. */
export type LoadedRoute = Route & { _loadedRoutes?: Route[] };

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
export function activeChain(root: ActivatedRouteSnapshot): Route[] {
  const chain: Route[] = [];
  for (let at: ActivatedRouteSnapshot | null = root; at; at = at.firstChild) {
    if (at.routeConfig) chain.push(at.routeConfig);
  }
  return chain;
}

/**
 * The addresses a tap on the shown screen can open: the screen's own sub-screens and its neighbours (the screens
 * beside it in its area's table, as the main menu's tiles are beside the main menu), or the addresses its route names
 * under `key` in its `data`.
 */
export function nextAddresses(chain: Route[], addresses: Map<Route, string>, key: string): Set<string> {
  for (const route of [...chain].reverse()) {
    const named = route.data?.[key];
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
