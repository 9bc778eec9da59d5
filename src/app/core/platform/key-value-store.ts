import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

import { onFirstUse } from '../on-first-use';

/** Persistent key-value storage: IndexedDB in a browser, the platform's store on a phone. */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Resolves once the page has loaded: until then the first screen's own scripts have the link to themselves. */
function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Ionic's storage with its default configuration, loaded with the first read so that the first screen does not wait for it. */
@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private readonly open = onFirstUse<Storage>(() =>
    pageLoaded()
      .then(() => import('@ionic/storage-angular'))
      .then((m) => new m.Storage().create()),
  );

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.open()).get(key);
    return value === undefined ? null : (value as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).remove(key);
  }
}

/** In-memory store for tests. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, unknown>();

  async get<T = unknown>(key: string): Promise<T | null> {
    return this.values.has(key) ? (this.values.get(key) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
