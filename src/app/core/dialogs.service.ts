import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { importPart, onFirstUse } from './on-first-use';
import { partLostToRecovery } from './part-lost';
import { AlertLike, plainAlert } from './plain-alert';

export interface LoadingHandle {
  dismiss(): Promise<void>;
}

/**
 * Alerts and loading overlays in the app's standard forms. Their code loads on demand, not with the first
 * screen (the login screen shows neither before a tap); `preload()` fetches it once that screen is up. Where it
 * cannot load, a call goes on without its loading overlay, and an alert shows in plain form (`plainAlert`).
 */
@Injectable({ providedIn: 'root' })
export class DialogsService {
  private readonly injector = inject(Injector);
  private readonly lost = partLostToRecovery();
  private readonly loadings = onFirstUse<LoadingController>(() =>
    importPart(() => import('@ionic/angular/loading-controller'), this.lost).then((m) =>
      this.injector.get(m.LoadingController),
    ),
  );
  private readonly alerts = onFirstUse<AlertController>(() =>
    importPart(() => import('@ionic/angular/alert-controller'), this.lost).then((m) =>
      this.injector.get(m.AlertController),
    ),
  );

  preload(): void {
    this.loadings().catch((err: unknown) => console.warn('[DIALOGS] loading overlay code not loaded', err));
    this.alerts().catch((err: unknown) => console.warn('[DIALOGS] alert code not loaded', err));
  }

  /** Shows an alert and resolves once it is on screen. */
  async alert(header: string, message: string, buttons: Array<string | AlertButton> = ['Ok']): Promise<void> {
    const alert = await this.create({ header, message: toPlainText(message), buttons });
    await alert.present();
  }

  error(message: string): Promise<void> {
    return this.alert('Error', message);
  }

  success(message: string): Promise<void> {
    return this.alert('Success', message);
  }

  /**
   * A question with two answers; resolves true for the second (the "yes") button, false otherwise, as the
   * question starts to go: the answer was given on the open screen, even if the user leaves while it fades.
   */
  async confirm(header: string, message: string, no = 'No', yes = 'Yes'): Promise<boolean> {
    const alert = await this.create({
      header,
      message: toPlainText(message),
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onWillDismiss();
    return role === 'confirm';
  }

  /** One text input under a title; resolves the typed text on the second button, null on the first. */
  async prompt(header: string, input: { name: string; placeholder: string }, cancel: string, ok: string) {
    const alert = await this.create({
      header,
      inputs: [{ name: input.name, type: 'text', placeholder: input.placeholder }],
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: ok, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss();
    if (role !== 'confirm') return null;
    const value = data?.values?.[input.name];
    return typeof value === 'string' ? value : '';
  }

  /** A loading overlay; where its code cannot load, none (the work goes on without it). */
  async loading(message: string): Promise<LoadingHandle> {
    const loadings = await this.loadings().catch(() => null);
    if (!loadings) return { dismiss: async () => undefined };
    const loading = await loadings.create({ message });
    await loading.present();
    let dismissed = false;
    return {
      dismiss: async () => {
        if (dismissed) return;
        dismissed = true;
        await loading.dismiss();
      },
    };
  }

  private async create(options: AlertOptions): Promise<AlertLike> {
    const alerts = await this.alerts().catch(
      (err: unknown) => void console.warn('[DIALOGS] alert code not loaded', err),
    );
    return alerts ? alerts.create(options) : plainAlert(options);
  }

  /** Runs `work` under a loading overlay that is always taken down afterwards. */
  async withLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
    const handle = await this.loading(message);
    try {
      return await work();
    } finally {
      await handle.dismiss();
    }
  }
}

/** Server texts go into alerts as text, never as markup. */
export function toPlainText(message: unknown): string {
  if (message === null || message === undefined) return '';
  return typeof message === 'string' ? message : String(message);
}
