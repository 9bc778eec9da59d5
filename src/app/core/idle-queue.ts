import type { Route, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { whenIdle } from './first-screen';
import { type LoadedRoute, activeChain, leadsTo, nextAddresses, routeAddresses } from './next-tap-addresses';
import type { ModuleSource } from './platform/module-source';
import { PRELOAD } from './route-data';

/** Routes whose modules wait to be loaded, each with the router's loader of its module. */
export type Waiting = Map<Route, () => Observable<unknown>>;

/**
 * Loads the waiting modules one at a time, each started in an idle moment of the main thread; returns the call that
 * starts the next load unless one is running. A module whose file cannot be fetched stops the queue until it can
 * (the network is back), and stays in line. Any other failure (the module's own code, or a browser that keeps a
 * failed download) drops the module: opening its address loads it, or recovers it (`ModuleRecovery`).
 */
export function idleQueue(router: Router, waiting: Waiting, source: ModuleSource): () => void {
  let busy = false;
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
    const route = pick(router, waiting);
    const load = route && waiting.get(route);
    busy = !!load;
    if (!route || !load) return;
    waiting.delete(route);
    load().subscribe({
      error: async (error: unknown) => {
        if (!(await source.reachable(error))) {
          // The router offers it again after each navigation: it may be back in line already.
          if (!waiting.has(route)) waiting.set(route, load);
          await source.backOnline(error);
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
