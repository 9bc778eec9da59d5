import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';

import { FirstScreen } from './first-screen';

type IdleStart = (work: () => void) => void;

/**
 * `ion-app` fetches its start-up helpers (tap feedback, input shims, back button, keyboard, focus ring) when the
 * main thread first falls idle, which on a slow link is while the first screen's code is still on its way: they
 * would share the link with it. They start once the first screen is visible instead, as on a fast link.
 */
export function startIonAppHelpersAfter(
  shown: Promise<void>,
  ionApp: CustomElementConstructor | undefined = customElements.get('ion-app'),
): void {
  const app = ionApp?.prototype as { rIC?: IdleStart } | undefined;
  if (!app || typeof app.rIC !== 'function') return;
  // The first screen's visibility already waited for an idle moment, so the work can start at once.
  app.rIC = (work) => void shown.then(work);
}

/**
 * Ionic's root setup, as `provideIonicAngular()` makes it but without its modal and popover controllers: those
 * bring both overlays into the first download. Sheets open through `ModalSheets`; a screen that needs a
 * controller of its own lists it in its module's providers, so only that screen's chunk carries it.
 */
export function provideIonicRoot(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom-elements build: nothing hydrates, so nothing may stay hidden waiting for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      startIonAppHelpersAfter(inject(FirstScreen).settled);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
