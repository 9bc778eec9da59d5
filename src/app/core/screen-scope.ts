import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ScreenDepartures } from './screen-departures';

/**
 * What a screen starts (timers, subscriptions, sockets) and must drop when it leaves the navigation stack.
 * Create it in a field initializer: `private readonly scope = screenScope();`. It closes as the screen's back
 * slide begins, not when the slide has ended: a reply landing during the slide finds the screen gone. A call
 * already sent is not the scope's to end (see `ScreenCall`); only the screen's own moves are (`ifOpen`).
 */
export class ScreenScope {
  private closed = false;
  private readonly subscriptions = new Subscription();
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly closers: Array<() => void> = [];

  get isClosed(): boolean {
    return this.closed;
  }

  /** Settles like `work` while the screen is open; never settles once it has closed, so nothing runs afterwards. */
  wait<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!this.closed) resolve(value);
        },
        (err: unknown) => {
          if (!this.closed) reject(err);
        },
      );
    });
  }

  /**
   * Runs `move` (a navigation of the screen, its sheet's dismissal) only while the screen is open: from a
   * screen that has gone it would pop, cover or dismiss the screen now in front.
   */
  ifOpen<T>(move: () => T): T | undefined {
    return this.closed ? undefined : move();
  }

  add(subscription: Subscription): void {
    if (this.closed) subscription.unsubscribe();
    else this.subscriptions.add(subscription);
  }

  /** Runs `close` when the screen closes (sockets, camera streams, open overlays). */
  onClose(close: () => void): void {
    if (this.closed) close();
    else this.closers.push(close);
  }

  /** A timer asked for once the screen has gone is cleared at once (a late reply may ask for one). */
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      if (!this.closed) run();
    }, ms);
    if (this.closed) clearTimeout(id);
    else this.timeouts.add(id);
    return id;
  }

  setInterval(run: () => void, ms: number): ReturnType<typeof setInterval> {
    const id = setInterval(() => {
      if (!this.closed) run();
    }, ms);
    if (this.closed) clearInterval(id);
    else this.intervals.add(id);
    return id;
  }

  clearInterval(id: ReturnType<typeof setInterval>): void {
    clearInterval(id);
    this.intervals.delete(id);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subscriptions.unsubscribe();
    this.timeouts.forEach((id) => clearTimeout(id));
    this.intervals.forEach((id) => clearInterval(id));
    this.timeouts.clear();
    this.intervals.clear();
    for (const close of this.closers.splice(0)) {
      try {
        close();
      } catch (err) {
        console.error('[SCREEN] close failed', err);
      }
    }
  }
}

export function screenScope(): ScreenScope {
  const scope = new ScreenScope();
  const element: unknown = inject(ElementRef, { optional: true })?.nativeElement;
  if (element instanceof Element) scope.onClose(inject(ScreenDepartures).watch(element, () => scope.close()));
  inject(DestroyRef).onDestroy(() => scope.close());
  return scope;
}
