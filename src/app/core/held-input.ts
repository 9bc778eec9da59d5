import { Injectable } from '@angular/core';

import type { ScreenScope } from './screen-scope';

// Events that only the user's own typing or choosing fires (Ionic's, and the native ones of plain inputs).
const USER_EVENTS = ['ionInput', 'ionChange', 'input', 'change'];
// A segment switches the view, it holds nothing.
const NOT_INPUT = 'ion-segment, ion-segment-button';

/**
 * Whether an open screen (the one on display or one beneath it) holds something the user typed or chose, that a
 * new page would lose: a screen where the user typed or chose anything, or that took a picked record.
 */
@Injectable({ providedIn: 'root' })
export class HeldInput {
  private readonly pages = new Set<Element>();
  private readonly picked = new Set<ScreenScope>();
  private watching = false;

  /** From now on notes the screens the user types or chooses on. */
  watch(): void {
    if (this.watching || typeof document === 'undefined') return;
    this.watching = true;
    const note = (event: Event): void => {
      const target = event.target instanceof Element ? event.target : null;
      const page = target?.closest('.ion-page');
      if (page && !target?.closest(NOT_INPUT)) this.pages.add(page);
    };
    for (const type of USER_EVENTS) document.addEventListener(type, note, true);
  }

  /** A screen took a record that the user picked on another. */
  pickedFor(scope: ScreenScope): void {
    if (scope.isClosed) return;
    this.picked.add(scope);
    scope.onClose(() => this.picked.delete(scope));
  }

  /** Whether a screen still open holds the user's input. */
  atStake(): boolean {
    for (const page of this.pages) if (!page.isConnected) this.pages.delete(page);
    return this.pages.size > 0 || this.picked.size > 0;
  }
}
