import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { config } from '../../../config';
import { FirstScreen } from '../first-screen';
import { importPart, onFirstUse } from '../on-first-use';
import { partLostToRecovery } from '../part-lost';
import { IonicKeyValueStore, KeyValueStore, ionicStorage } from './key-value-store';

/** What the store needs of the platform's secure storage (Keychain on iOS, Keystore-backed on Android). */
export interface SecureValues {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<unknown>;
}

function loadSecureStorage(): Promise<SecureValues> {
  return importPart(() => import('@aparajita/capacitor-secure-storage')).then(({ SecureStorage }) => ({
    get: (key) => SecureStorage.get(key, false),
    set: (key, value) => SecureStorage.set(key, value, false),
    remove: (key) => SecureStorage.remove(key),
  }));
}

/**
 * On a phone the access token lives in the platform's secure storage, under its usual key; every other value
 * stays in Ionic's storage. A token that an earlier version left in Ionic's storage moves over on first read.
 */
export class PhoneKeyValueStore extends KeyValueStore {
  private readonly secure: () => Promise<SecureValues>;

  constructor(
    private readonly plain: KeyValueStore = new IonicKeyValueStore(),
    secure: () => Promise<SecureValues> = loadSecureStorage,
  ) {
    super();
    this.secure = onFirstUse(secure);
  }

  private isSecret(key: string): boolean {
    return key === config.ACCESS_TOKEN_IDENTIFIER;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    if (!this.isSecret(key)) return this.plain.get<T>(key);
    const secure = await this.secure();
    const value = await secure.get(key);
    if (value !== null && value !== undefined) return value as T;
    const left = await this.plain.get<unknown>(key);
    if (typeof left !== 'string') return null;
    await secure.set(key, left);
    await this.plain.remove(key);
    return left as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (!this.isSecret(key)) return this.plain.set(key, value);
    await (await this.secure()).set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    if (!this.isSecret(key)) return this.plain.remove(key);
    await (await this.secure()).remove(key);
    await this.plain.remove(key);
  }
}

/** Secure storage on a phone; Ionic's storage (IndexedDB) in a browser, its library loaded after the first screen. */
export function keyValueStoreFactory(): KeyValueStore {
  const firstScreen = inject(FirstScreen);
  const plain = new IonicKeyValueStore(() => firstScreen.settled, undefined, ionicStorage(partLostToRecovery()));
  return Capacitor.isNativePlatform() ? new PhoneKeyValueStore(plain) : plain;
}
