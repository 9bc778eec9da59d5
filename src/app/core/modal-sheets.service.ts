import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';

import { onFirstUse } from './on-first-use';

/** Modal sheets. The modal code loads when the first sheet opens, not with the main menu that offers one. */
@Injectable({ providedIn: 'root' })
export class ModalSheets {
  private readonly injector = inject(EnvironmentInjector);
  private readonly load = onFirstUse<ModalController>(() =>
    import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    ),
  );

  preload(): void {
    this.load().catch((err: unknown) => console.warn('[SHEETS] modal code not loaded', err));
  }

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.load()).create(options);
  }

  /** Closes the top sheet; false when none is open. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.load()).dismiss(data, role);
  }
}
