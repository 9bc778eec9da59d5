/*
 * Tests the path from a navigation to the closing of a page's scope in two halves. The first calls
 * `leaving` directly and reads real scopes; the second drives `DepartingNavController` with a fake
 * outlet and spies on `leaving` to see which element it receives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DepartingNavController, ScreenDepartures } from './screen-departures';
import { screenScope } from './screen-scope';

@Component({ selector: 'app-leaving', standalone: true, template: '' })
class LeavingPage {
  /**
   * Has to be set while the component is constructed, because `screenScope` calls `inject`.
   */
  readonly scope = screenScope();
}

type Outlet = Parameters<NavController['setTopOutlet']>[0];

describe('screen departures', () => {
  function page(): { scope: LeavingPage['scope']; element: HTMLElement } {
    const fixture = TestBed.createComponent(LeavingPage);
    return { scope: fixture.componentInstance.scope, element: fixture.nativeElement as HTMLElement };
  }

  it('closes the scopes inside a page that starts to leave, and no others', () => {
    const top = page();
    const beneath = page();
    const inner = page();
    // `contains` is true for nested elements and for the element itself, so `inner` and `top` both
    // close.
    top.element.appendChild(inner.element);
    TestBed.inject(ScreenDepartures).leaving(top.element);
    expect([top.scope.isClosed, inner.scope.isClosed, beneath.scope.isClosed]).toEqual([true, true, false]);
  });

  describe('the navigation', () => {
    let nav: DepartingNavController;
    let leaving: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideRouter([]), DepartingNavController] });
      nav = TestBed.inject(DepartingNavController);
      leaving = vi.spyOn(TestBed.inject(ScreenDepartures), 'leaving');
    });

    /** The outlet as a transition finds it: the entering page active, the leaving one still on top. */
    function transition(direction: 'forward' | 'back' | 'root', entering: number, top: number) {
      const view = (id: number) => ({ id, element: document.createElement('div') });
      // With equal ids the map keeps one entry, so both lookups return the same object and the
      // controller's `leaving !== entering` test fails.
      const views = new Map([entering, top].map((id) => [id, view(id)]));
      const outlet = { activatedView: views.get(entering), getLastRouteView: () => views.get(top) };
      nav.setTopOutlet(outlet as unknown as Outlet);
      nav.setDirection(direction);
      expect(nav.consumeTransition().direction).toBe(direction);
      return views.get(top)!.element;
    }

    // The numbers are the entering id and the top id. Going forward, 1 over 2 removes the top page
    // since 1 < 2, while 3 over 2 keeps it.
    it.each([
      ['back to the page beneath', 'back', 1, 2, true],
      ['a new root', 'root', 3, 2, true],
      ['forward to a page kept beneath', 'forward', 1, 2, true],
      ['forward to a new page', 'forward', 3, 2, false],
      ['to the page itself', 'root', 2, 2, false],
    ] as const)('%s: the page on top leaves = %s', (_name, direction, entering, top, leaves) => {
      const element = transition(direction, entering, top);
      expect(leaving.mock.calls).toEqual(leaves ? [[element]] : []);
    });
  });
});
