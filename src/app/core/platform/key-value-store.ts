import type { Storage } from '@ionic/storage-angular';

import { PartLost, importPart, onFirstUse } from '../on-first-use';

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

/** A read that did not need the storage library: the value, or nothing when only the library can tell. */
export type QuickRead = { value: unknown } | null;

/** Where Ionic's storage keeps its values in IndexedDB: its default database and table names. */
const IONIC_DB = '_ionicstorage';
const IONIC_TABLE = '_ionickv';

/**
 * Reads one value straight from the IndexedDB table that Ionic's storage writes, without loading its library.
 * A database that does not exist yet holds nothing (and is not created here); anything unusual — no IndexedDB, a
 * failed open, a value the library encodes — answers null so that the library reads it instead.
 */
export function readIonicTable(key: string): Promise<QuickRead> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      if (typeof indexedDB === 'undefined') return resolve(null);
      request = indexedDB.open(IONIC_DB);
    } catch {
      return resolve(null);
    }
    let created = false;
    request.onupgradeneeded = () => {
      created = true;
      request.transaction?.abort();
    };
    request.onerror = () => resolve(created ? { value: null } : null);
    request.onblocked = () => resolve(null);
    request.onsuccess = () => {
      const db = request.result;
      const answer = (read: QuickRead): void => {
        db.close();
        resolve(read);
      };
      if (!db.objectStoreNames.contains(IONIC_TABLE)) return answer({ value: null });
      try {
        const get = db.transaction(IONIC_TABLE, 'readonly').objectStore(IONIC_TABLE).get(key);
        get.onsuccess = () => {
          const value: unknown = get.result;
          const encoded = typeof value === 'object' && value !== null && '__local_forage_encoded_blob' in value;
          answer(encoded ? null : { value: value ?? null });
        };
        get.onerror = () => answer(null);
      } catch {
        answer(null);
      }
    };
  });
}

/** Ionic's storage library, opened; a download that failed is made again (`importPart`). */
export function ionicStorage(lost?: PartLost): () => Promise<Storage> {
  return () => importPart(() => import('@ionic/storage-angular'), lost).then((m) => new m.Storage().create());
}

/**
 * Ionic's storage with its default configuration. Its library loads with the first write, and not before `after`
 * (the first screen on display), so that the first screen does not wait for it; until then reads go straight to
 * its table. Once the library is asked for, every call goes through it, in order after the writes; a library
 * that failed to load is loaded again by the next call.
 */
export class IonicKeyValueStore extends KeyValueStore {
  private opened = false;
  private readonly load: () => Promise<Storage>;

  constructor(
    after: () => Promise<void> = pageLoaded,
    private readonly quickRead: (key: string) => Promise<QuickRead> = readIonicTable,
    library: () => Promise<Storage> = ionicStorage(),
  ) {
    super();
    this.load = onFirstUse(() => after().then(library));
  }

  private open(): Promise<Storage> {
    this.opened = true;
    return this.load();
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    if (!this.opened) {
      const read = await this.quickRead(key);
      if (read) return read.value as T | null;
    }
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
