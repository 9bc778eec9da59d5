import type { Route, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { whenIdle } from './first-screen';
import { type LoadedRoute, activeChain, leadsTo, nextAddresses, routeAddresses } from './next-tap-addresses';
import type { FileState, ModuleSource } from './platform/module-source';
import { PRELOAD } from './route-data';

/** Routes whose modules wait to be loaded, each with the router's loader of its module. */
export type Waiting = Map<Route, () => Observable<unknown>>;

/**
 * Loads the waiting modules one at a time, each started in an idle moment of the main thread; returns the call that
 * starts the next load unless one is running. A module whose file cannot be fetched stops the queue until it can
 * (the network is back), and stays in line. Any other failure (the module's own code, a browser that keeps a
 * failed download, a file the server no longer has or answers with something else) drops the module: opening its
 * address loads it, or recovers it (`ModuleRecovery`); `gone` hears of a file that is no longer there.
 */
export function idleQueue(
  router: Router,
  waiting: Waiting,
  source: ModuleSource,
  gone: (state: FileState) => void,
): () => void {
  let busy = false;
  const dropped = new Set<Route>();
  const wake = (): void => {
    if (busy || !waiting.size) return;
    busy = true;
    whenIdle(loadNext);
  };
  const next = (): void => {
    busy = false;
    wake();
  };
  const loadNext = (): void => {
    for (const route of dropped) waiting.delete(route);
    const route = pick(router, waiting);
    const load = route && waiting.get(route);
    busy = !!load;
    if (!route || !load) return;
    waiting.delete(route);
    load().subscribe({
      error: async (error: unknown) => {
        let state = await source.check(error);
        if (state === 'unreachable') {
          // The router offers it again after each navigation: it may be back in line already.
          if (!waiting.has(route)) waiting.set(route, load);
          state = await source.backOnline(error);
        }
        if (state === 'missing' || state === 'not-script') {
          // Gone for good: the router would offer it again after each navigation.
          waiting.delete(route);
          dropped.add(route);
          gone(state);
        }
        next();
      },
      complete: next,
    });
  };
  return wake;
}

/** The next route to load: one that a tap on the shown screen opens, else the first in line. */
function pick(router: Router, waiting: Waiting): Route | undefined {
  for (const route of waiting.keys()) {
    // Opened meanwhile: the router has loaded it.
    if ((route as LoadedRoute)._loadedRoutes) waiting.delete(route);
  }
  const addresses = routeAddresses(router.config);
  const next = nextAddresses(activeChain(router.routerState.snapshot.root), addresses, PRELOAD);
  const routes = [...waiting.keys()];
  const tapped = routes.find((route) => {
    const address = addresses.get(route);
    return address !== undefined && leadsTo(address, next);
  });
  return tapped ?? routes[0];
}
