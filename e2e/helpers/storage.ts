/*
 * Reads and writes the app's stored values directly in the page's IndexedDB. Both functions run
 * inside the page, where this module's constants are out of reach, so the database and store names
 * travel in as arguments.
 */
import { type Page } from '@playwright/test';

// The app's key-value store in a browser: @ionic/storage's default database (localforage's IndexedDB driver).
const DATABASE = '_ionicstorage';
const STORE = '_ionickv';

/** A value the app keeps under `key`, or null. */
export function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ key, database, store }) =>
      new Promise((done, fail) => {
        const open = indexedDB.open(database);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, and a transaction on a
          // missing store would throw, so this case answers null.
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            done(null);
            return;
          }
          const read = db.transaction(store, 'readonly').objectStore(store).get(key);
          read.onsuccess = () => {
            db.close();
            // A missing key reads as undefined and becomes null; a stored 0, false or empty string
            // comes back unchanged.
            done(read.result ?? null);
          };
          read.onerror = () => fail(read.error);
        };
      }),
    { key, database: DATABASE, store: STORE },
  );
}

/** Stores `value` under `key` where the app reads it; navigate to an app address afterwards. */
export async function writeStored(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ({ key, value, database, store }) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open(database);
        // With no version given to open, this runs only when the database is new.
        open.onupgradeneeded = () => {
          const db = open.result;
          for (const name of [store, 'local-forage-detect-blob-support']) {
            if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
          }
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(store, 'readwrite');
          tx.objectStore(store).put(value, key);
          // Waits for the transaction, not just the put, so the value is committed before the
          // caller navigates.
          tx.oncomplete = () => {
            db.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    { key, value, database: DATABASE, store: STORE },
  );
}
