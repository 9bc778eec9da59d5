import { Injectable, inject } from '@angular/core';

import { config } from '../../config';
import { KeyValueStore } from './platform/key-value-store';

export type Language = 'en' | 'mm';

const LANGUAGE_KEY = 'language';

/** The only code that knows the storage keys of the access token and the language. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly store = inject(KeyValueStore);

  /** The stored token, or '' when none is stored. */
  async getToken(): Promise<string> {
    const token = await this.store.get<unknown>(config.ACCESS_TOKEN_IDENTIFIER);
    return typeof token === 'string' ? token : '';
  }

  setToken(token: string): Promise<void> {
    return this.store.set(config.ACCESS_TOKEN_IDENTIFIER, token);
  }

  removeToken(): Promise<void> {
    return this.store.remove(config.ACCESS_TOKEN_IDENTIFIER);
  }

  async getLanguage(): Promise<Language> {
    const language = await this.store.get<unknown>(LANGUAGE_KEY);
    return language === 'mm' ? 'mm' : 'en';
  }

  setLanguage(language: string): Promise<void> {
    return this.store.set(LANGUAGE_KEY, language);
  }
}

/**
 * The app shell's answer to the latest `user:login`: its token check, up to the main menu being opened or the
 * sign-in given up. The login screen's write lasts until then, so that no second tap lands in between.
 */
@Injectable({ providedIn: 'root' })
export class SignInProgress {
  private handling: Promise<void> = Promise.resolve();

  /** Called by the shell as it takes up a `user:login`. */
  handle(work: Promise<void>): void {
    this.handling = work.catch(() => undefined);
  }

  /** Resolves once the shell has finished with the latest `user:login`, whatever its outcome. */
  ended(): Promise<void> {
    return this.handling;
  }
}
