/*
 * Checks when `IonicKeyValueStore` answers from its quick table read and when it turns to the
 * storage library. Each test passes its own wait, quick read and library loader, so neither
 * IndexedDB nor the real library is touched. The recorded calls and load counts show which way a
 * value came.
 */
import type { Storage } from '@ionic/storage-angular';

import { IonicKeyValueStore, MemoryKeyValueStore, QuickRead } from './key-value-store';

/** Ionic's storage stand-in: a memory store that counts its loads and records its calls. */
function library(values: Record<string, unknown> = {}) {
  const store = new MemoryKeyValueStore();
  Object.entries(values).forEach(([k, v]) => store.values.set(k, v));
  const calls: string[] = [];
  const fake = {
    // Notes the call, then answers undefined for a key it lacks, so that the store's mapping to
    // null is put to the test.
    get: async (key: string) => (calls.push(`get ${key}`), store.values.has(key) ? store.values.get(key) : undefined),
    set: async (key: string, value: unknown) => (calls.push(`set ${key}`), store.set(key, value)),
    remove: async (key: string) => (calls.push(`remove ${key}`), store.remove(key)),
  };
  const load = vi.fn(async () => fake as unknown as Storage);
  return { store, calls, load };
}

describe('Ionic key-value store', () => {
  it('reads straight from the table without the library until the first write; then everything goes through it', async () => {
    const table: Record<string, unknown> = { language: 'mm', SolvaneAccessToken: 'tok-1' };
    // Answers a missing key with `{ value: null }`, which counts as an answer; a bare null would
    // send the read to the library.
    const quick = vi.fn(async (key: string): Promise<QuickRead> => ({ value: table[key] ?? null }));
    const lib = library(table);
    const kv = new IonicKeyValueStore(async () => undefined, quick, lib.load);

    expect(await kv.get('language')).toBe('mm');
    expect(await kv.get('missing')).toBeNull();
    expect(lib.load).not.toHaveBeenCalled();

    await kv.set('language', 'en');
    // The quick table still says `mm`, as the library works on its own copy of the values; `en`
    // proves that reads follow the write into the library.
    expect(await kv.get('language')).toBe('en');
    await kv.remove('SolvaneAccessToken');
    expect(await kv.get('SolvaneAccessToken')).toBeNull();
    // Just the two reads before the first write.
    expect(quick).toHaveBeenCalledTimes(2);
    expect(lib.load).toHaveBeenCalledTimes(1);
    expect(lib.calls).toEqual(['set language', 'get language', 'remove SolvaneAccessToken', 'get SolvaneAccessToken']);
  });

  it('asks the library for a value the table cannot answer, and maps its undefined to null', async () => {
    const lib = library({ picture: 'blob-ish' });
    const kv = new IonicKeyValueStore(
      async () => undefined,
      async () => null,
      lib.load,
    );
    expect(await kv.get('picture')).toBe('blob-ish');
    // The first read already opened the library, so this one skips the quick read.
    expect(await kv.get('missing')).toBeNull();
    expect(lib.calls).toEqual(['get picture', 'get missing']);
  });

  it('does not load the library before `after` has resolved; a write waits for it', async () => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before the store is made.
    const after = new Promise<void>((resolve) => (release = resolve));
    const lib = library();
    const kv = new IonicKeyValueStore(
      () => after,
      async () => ({ value: null }),
      lib.load,
    );

    let written = false;
    const write = kv.remove('SolvaneAccessToken').then(() => (written = true));
    // Two microtask turns give a load that did not wait the chance to show itself before the
    // check.
    await Promise.resolve();
    await Promise.resolve();
    expect(lib.load).not.toHaveBeenCalled();
    expect(written).toBe(false);

    release();
    await write;
    expect(lib.load).toHaveBeenCalledTimes(1);
    expect(lib.calls).toEqual(['remove SolvaneAccessToken']);
  });
});
