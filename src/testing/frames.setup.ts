// Animation frames on timers of their own. jsdom drives its frames with one interval that it starts through the
// global setInterval; a test with a faked setInterval would hand that interval to the fake clock, and once the
// clock is gone no frame fires again in that worker, so every later sheet waits for ever. Test files share a
// worker (no isolation), so this is set up once, while the timers are still the real ones.
const frameHost = globalThis as typeof globalThis & { __solvaneFrames?: true };
if (!frameHost.__solvaneFrames) {
  frameHost.__solvaneFrames = true;
  const later = globalThis.setTimeout.bind(globalThis);
  const pending = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  let scheduled = false;
  const runFrame = () => {
    scheduled = false;
    const now = performance.now();
    const due = Array.from(pending.entries());
    pending.clear();
    for (const [, callback] of due) {
      try {
        callback(now);
      } catch (err) {
        // As a browser does: the error is reported and the frame's other callbacks still run.
        queueMicrotask(() => {
          throw err;
        });
      }
    }
  };
  type Zoned = { current: { wrap<T>(callback: T, source: string): T } };
  const zone = (globalThis as { Zone?: Zoned }).Zone;
  const requestFrame = (callback: FrameRequestCallback): number => {
    // In the caller's zone, as zone.js runs a frame callback.
    pending.set(++lastId, zone ? zone.current.wrap(callback, 'requestAnimationFrame') : callback);
    if (!scheduled) {
      scheduled = true;
      later(runFrame, 16);
    }
    return lastId;
  };
  const cancelFrame = (id: number): void => {
    pending.delete(id);
  };
  for (const target of [globalThis, (globalThis as { window?: object }).window].filter(Boolean)) {
    Object.assign(target as object, {
      requestAnimationFrame: requestFrame,
      cancelAnimationFrame: cancelFrame,
      // Ionic asks zone.js for the unpatched one first.
      __zone_symbol__requestAnimationFrame: requestFrame,
      __zone_symbol__cancelAnimationFrame: cancelFrame,
    });
  }
}

export {};
