import { randomBytes } from 'node:crypto';

import type { FieldPart, Query, StateSlice } from './context';

export interface QueuedReply {
  method?: 'GET' | 'POST';
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  /** Waits until the test releases it (`/__test/release`), then as after a delay. */
  hold?: boolean;
  drop?: boolean;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Query;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  fields: FieldPart[] | null;
}

/** Everything the stand-in keeps in memory; `reset()` puts it back to the seed. */
export class ServerState {
  private readonly slices = new Map<string, { seed: () => unknown; value: unknown }>();
  private readonly resetHooks: Array<() => void> = [];
  /** token -> user id */
  readonly tokens = new Map<string, number>();
  queue: Array<QueuedReply & { remaining: number }> = [];
  requests: RecordedRequest[] = [];
  private held: Array<() => void> = [];

  slice<T>(name: string, seed: () => T): StateSlice<T> {
    if (this.slices.has(name)) throw new Error(`state "${name}" is defined twice`);
    const entry = { seed: seed as () => unknown, value: seed() as unknown };
    this.slices.set(name, entry);
    return {
      get value() {
        return entry.value as T;
      },
      reset() {
        entry.value = entry.seed();
      },
    };
  }

  onReset(fn: () => void): void {
    this.resetHooks.push(fn);
  }

  issueToken(userId: number): string {
    const token = randomBytes(30).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  reset(): void {
    for (const entry of this.slices.values()) entry.value = entry.seed();
    for (const fn of this.resetHooks) fn();
    this.tokens.clear();
    this.queue = [];
    this.requests = [];
    this.release();
  }

  /** Resolves once the test releases the replies it holds. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Lets every held reply go on; returns how many there were. */
  release(): number {
    const held = this.held.splice(0);
    for (const go of held) go();
    return held.length;
  }

  /** The first queued reply for this request, without using it up. */
  findQueued(method: string, path: string): (QueuedReply & { remaining: number }) | undefined {
    return this.queue.find((q) => q.path === path && (!q.method || q.method === method));
  }

  consume(entry: QueuedReply & { remaining: number }): void {
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.queue = this.queue.filter((q) => q !== entry);
  }
}
