/*
 * Stands in for dialogs, navigation, storage and translations in tests. The fakes record each call
 * in arrays that a test reads afterwards, while confirmations and prompts take their replies from
 * queues the test fills beforehand. testingProviders wires them into Angular's injector, and flush
 * lets the promise chains behind a call run before the test looks at the records.
 */
import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import a11yEn from '../assets/i18n/a11y/en.json';
import a11yMm from '../assets/i18n/a11y/mm.json';
import en from '../assets/i18n/en.json';
import mm from '../assets/i18n/mm.json';
import { DialogsService, LoadingHandle } from '../app/core/dialogs.service';
import { KeyValueStore, MemoryKeyValueStore } from '../app/core/platform/key-value-store';
import { provideTranslations } from '../app/core/translate-loader';

export interface ShownAlert {
  header: string;
  message: string;
  buttons: unknown[];
}

/** Records alerts and overlays instead of showing them; `answers` decides confirmations (default yes). */
export class FakeDialogs implements Pick<DialogsService, keyof DialogsService> {
  readonly alerts: ShownAlert[] = [];
  readonly loadings: Array<{ message: string; dismissed: boolean }> = [];
  readonly confirms: ShownAlert[] = [];
  answers: boolean[] = [];
  readonly prompts: ShownAlert[] = [];
  /** Typed texts of the coming prompts, null for the cancel button (default: an empty "ok"). */
  typed: Array<string | null> = [];

  preload(): void {}

  async alert(header: string, message: string, buttons: unknown[] = ['Ok']): Promise<void> {
    this.alerts.push({ header, message, buttons });
  }
  error(message: string): Promise<void> {
    return this.alert('Error', message);
  }
  success(message: string): Promise<void> {
    return this.alert('Success', message);
  }
  async confirm(header: string, message: string, no = 'No', yes = 'Yes'): Promise<boolean> {
    this.confirms.push({ header, message, buttons: [no, yes] });
    // Replies are used up in order: with answers set to [false], the first confirmation is refused
    // and the second is accepted by default.
    return this.answers.length ? (this.answers.shift() as boolean) : true;
  }
  async prompt(header: string, input: { name: string; placeholder: string }, cancel: string, ok: string) {
    this.prompts.push({ header, message: input.placeholder, buttons: [cancel, ok] });
    // The length is tested, not the value, because null is a real reply that stands for the cancel
    // button.
    return this.typed.length ? (this.typed.shift() as string | null) : '';
  }
  async loading(message: string): Promise<LoadingHandle> {
    // The same object sits in loadings and in the handle's closure, so a test sees dismissed turn
    // true on the recorded entry.
    const entry = { message, dismissed: false };
    this.loadings.push(entry);
    return {
      dismiss: async () => {
        entry.dismissed = true;
      },
    };
  }
  async withLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
    const handle = await this.loading(message);
    try {
      // The await matters: without it the finally block would dismiss the overlay while the work
      // is still running. A rejection also dismisses it and then reaches the caller.
      return await work();
    } finally {
      await handle.dismiss();
    }
  }
}

export type NavCall = ['root' | 'forward' | 'back', string?, unknown?];

/** Records navigation instead of performing it. */
export class FakeNav {
  readonly calls: NavCall[] = [];
  async navigateRoot(url: string | unknown[], options?: unknown): Promise<boolean> {
    // An array of route commands is recorded as comma-joined text, so ['/a', 1] becomes '/a,1'.
    // The options slot is filled even when undefined, which expectations have to list.
    this.calls.push(['root', String(url), options]);
    return true;
  }
  async navigateForward(url: string | unknown[], options?: unknown): Promise<boolean> {
    this.calls.push(['forward', String(url), options]);
    return true;
  }
  async navigateBack(url: string | unknown[], options?: unknown): Promise<boolean> {
    this.calls.push(['back', String(url), options]);
    return true;
  }
  pop(): Promise<void> {
    // No address is known here, so the entry is just ['back'], unlike the three-part one from
    // navigateBack.
    this.calls.push(['back']);
    return Promise.resolve();
  }
  back(): void {
    this.calls.push(['back']);
  }
}

class StaticLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // Any language but 'mm' gets the English texts. The a11y entries are spread last, so they win
    // where a top-level key occurs in both.
    return of(lang === 'mm' ? { ...mm, ...a11yMm } : { ...en, ...a11yEn });
  }
}

/** The providers most screen and service tests need; pass the fakes to read what happened. */
export function testingProviders(
  fakes: { dialogs?: FakeDialogs; nav?: FakeNav; store?: MemoryKeyValueStore } = {},
): Provider[] {
  // A fake that is not passed in is created anew on each call, so a test that wants to read its
  // records must supply its own.
  return [
    { provide: DialogsService, useValue: fakes.dialogs ?? new FakeDialogs() },
    { provide: NavController, useValue: fakes.nav ?? new FakeNav() },
    { provide: KeyValueStore, useValue: fakes.store ?? new MemoryKeyValueStore() },
    provideTranslations({ provide: TranslateLoader, useClass: StaticLoader }),
  ];
}

/** Lets pending promise chains run. */
export async function flush(times = 5): Promise<void> {
  // Each round waits for a zero-delay timer, and the promise callbacks already queued run before
  // it fires. Under a faked setTimeout this waits until the test advances the clock.
  for (let i = 0; i < times; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
