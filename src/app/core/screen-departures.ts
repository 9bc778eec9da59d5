import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

type TopOutlet = Parameters<NavController['setTopOutlet']>[0];

/**
 * The screens whose way out has begun. A screen leaves the navigation stack when its back slide starts, but is
 * destroyed only once the slide has ended; a tap or a reply that lands in between must find it gone already (a
 * tap sends nothing, a reply moves no screen).
 */
@Injectable({ providedIn: 'root' })
export class ScreenDepartures {
  private readonly watched = new Map<() => void, Element>();

  /** Runs `leave` once the page holding `element` starts to leave; the returned function stops watching. */
  watch(element: Element, leave: () => void): () => void {
    this.watched.set(leave, element);
    return () => this.watched.delete(leave);
  }

  /** The page `page` has started to leave: everything watched inside it leaves with it. */
  leaving(page: Element): void {
    for (const [leave, element] of [...this.watched]) {
      if (!page.contains(element)) continue;
      this.watched.delete(leave);
      leave();
    }
  }
}

/**
 * Ionic's navigation, telling `ScreenDepartures` which page a transition removes from the stack as the
 * transition is handed to the router outlet, before the slide begins: the page on top, unless the way goes
 * forward to a new page, which keeps it beneath.
 */
@Injectable()
export class DepartingNavController extends NavController {
  private readonly departures = inject(ScreenDepartures);
  private outlet?: TopOutlet;

  override setTopOutlet(outlet: TopOutlet): void {
    this.outlet = outlet;
    super.setTopOutlet(outlet);
  }

  override consumeTransition(): ReturnType<NavController['consumeTransition']> {
    const transition = super.consumeTransition();
    // The outlet has made the entering page its active view; the leaving one is still the top of its stack.
    const entering = this.outlet?.activatedView;
    const leaving = this.outlet?.getLastRouteView();
    if (entering && leaving?.element && leaving !== entering) {
      const removed = transition.direction !== 'forward' || entering.id < leaving.id;
      if (removed) this.departures.leaving(leaving.element);
    }
    return transition;
  }
}
