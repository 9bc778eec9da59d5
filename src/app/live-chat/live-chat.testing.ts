import { vi } from 'vitest';

import { BroadcastClient, BroadcastListener } from '../core/platform/broadcast-client';

/** A broadcast client whose listeners the test drives: `emit` delivers an event to every open one. */
export class FakeBroadcast implements BroadcastClient {
  readonly listeners: Array<BroadcastListener & { closed: boolean }> = [];

  listen(listener: BroadcastListener) {
    const entry = { ...listener, closed: false };
    this.listeners.push(entry);
    return { close: vi.fn(() => (entry.closed = true)) };
  }

  emit(payload: unknown): void {
    for (const l of this.listeners) if (!l.closed) l.onEvent(payload);
  }

  get open() {
    return this.listeners.filter((l) => !l.closed);
  }
}

/** A modal controller that opens nothing: `created` holds what was asked, `dismissed` what was handed back. */
export function fakeModals() {
  const dismissed: unknown[] = [];
  const created: unknown[] = [];
  let closeSheet: (data: unknown) => void = () => undefined;
  return {
    created,
    dismissed,
    /** Closes the last sheet opened, as its own close button would. */
    closeLast: (data?: unknown) => closeSheet(data),
    create: vi.fn(async (options: unknown) => {
      created.push(options);
      const closed = new Promise<{ data: unknown }>((done) => (closeSheet = (data) => done({ data })));
      return { present: async () => undefined, dismiss: async () => true, onDidDismiss: () => closed };
    }),
    dismiss: vi.fn(async (data?: unknown) => {
      dismissed.push(data);
      return true;
    }),
  };
}

/** Waits out the screen's own short timers (scrolling, the load-more button). */
export const pause = (ms = 150) => new Promise((done) => setTimeout(done, ms));
