import { NgZone } from '@angular/core';

export interface ZoneLike {
  fork(spec: object): ZoneLike;
  run<R>(callback: () => R): R;
}
interface ZoneTaskLike {
  type: string;
  callback: (...args: unknown[]) => unknown;
}
interface ZoneDelegateLike {
  invokeTask(target: ZoneLike, task: ZoneTaskLike, applyThis: unknown, applyArgs?: unknown[]): unknown;
}

/**
 * The app's zone without its change detection: rows created in it bind their events in the app's zone (a tap
 * on a row still updates the screen), yet drawing them, and the timers and promises their elements start, check
 * no view but the list's own.
 */
export function quietZone(ngZone: NgZone): ZoneLike | undefined {
  const zones = (globalThis as { Zone?: { current: ZoneLike } }).Zone;
  if (!zones) return undefined;
  // The app's zone, also for a list built outside it.
  const zone = NgZone.isInAngularZone() ? zones.current : ngZone.run(() => zones.current);
  return zone.fork({
    name: 'virtual-list',
    onInvoke: (
      _d: unknown,
      _c: unknown,
      _t: unknown,
      callback: (...a: unknown[]) => unknown,
      self: unknown,
      args?: unknown[],
    ) => callback.apply(self, args ?? []),
    onInvokeTask: (
      delegate: ZoneDelegateLike,
      _current: ZoneLike,
      target: ZoneLike,
      task: ZoneTaskLike,
      self: unknown,
      args?: unknown[],
    ) =>
      task.type === 'eventTask' ? delegate.invokeTask(target, task, self, args) : task.callback.apply(self, args ?? []),
  });
}
