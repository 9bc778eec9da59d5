/*
 * Runs PhoneKeyValueStore over two in-memory stores, so that a test can write through the store
 * and then look at which side holds the value. Both are built anew for each test, as a token left
 * in either would change the next read.
 */
import { config } from '../../../config';
import { MemoryKeyValueStore } from './key-value-store';
import { PhoneKeyValueStore, SecureValues } from './phone-key-value-store';

class MemorySecure implements SecureValues {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    return this.values.delete(key);
  }
}

describe('phone key-value store', () => {
  const TOKEN = config.ACCESS_TOKEN_IDENTIFIER;
  let plain: MemoryKeyValueStore;
  let secure: MemorySecure;
  let store: PhoneKeyValueStore;
  beforeEach(() => {
    plain = new MemoryKeyValueStore();
    secure = new MemorySecure();
    store = new PhoneKeyValueStore(plain, async () => secure);
  });

  it('keeps the token in secure storage under its key, and nothing else there', async () => {
    await store.set(TOKEN, 'tok-1');
    await store.set('language', 'mm');
    expect([...secure.values]).toEqual([[TOKEN, 'tok-1']]);
    expect([...plain.values]).toEqual([['language', 'mm']]);
    expect(await store.get(TOKEN)).toBe('tok-1');
    expect(await store.get('language')).toBe('mm');
    await store.remove(TOKEN);
    // A read falls back to the plain store when secure storage has no token, so null here needs
    // both sides to be empty.
    expect(await store.get(TOKEN)).toBeNull();
  });

  it('moves a token left in the plain store into secure storage on first read', async () => {
    // Written straight to the plain store, because store.set() would send the token to secure
    // storage and leave nothing to move.
    await plain.set(TOKEN, 'old-tok');
    expect(await store.get(TOKEN)).toBe('old-tok');
    expect(secure.values.get(TOKEN)).toBe('old-tok');
    expect(plain.values.has(TOKEN)).toBe(false);
  });
});
