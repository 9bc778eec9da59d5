import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';

import { afterPaint } from './first-screen';
import { isModuleLoadFailure } from './module-files';
import { ModuleRecovery } from './module-recovery';
import { importPart, onFirstUse } from './on-first-use';
import { partLostToRecovery } from './part-lost';

/**
 * Modal sheets. The modal code is not part of the main menu that offers one: it loads once the first screen that
 * asks for this service (one that opens sheets) is up, or when its first sheet opens.
 */
@Injectable({ providedIn: 'root' })
export class ModalSheets {
  private readonly injector = inject(EnvironmentInjector);
  private readonly lost = partLostToRecovery();
  private readonly load = onFirstUse<ModalController>(() =>
    importPart(() => import('@ionic/angular/modal-controller'), this.lost).then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    ),
  );

  constructor() {
    void afterPaint().then(() => this.preload());
  }

  preload(): void {
    this.load().catch((err: unknown) => console.warn('[SHEETS] modal code not loaded', err));
  }

  /** The sheet, not yet presented; null where the modal code cannot load, once the user has been told. */
  async create(options: ModalOptions): Promise<HTMLIonModalElement | null> {
    try {
      return (await this.load()).create(options);
    } catch (err) {
      if (!isModuleLoadFailure(err)) throw err;
      await this.injector.get(ModuleRecovery).tapFailed(err);
      return null;
    }
  }

  /** Closes the top sheet; false when none is open. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.load()).dismiss(data, role);
  }
}
