import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { LoadingHandle, toPlainText } from '../core/dialogs.service';

export interface SheetButton {
  text: string;
  role?: 'destructive' | 'cancel';
}

/** The toasts and action sheets of live chat; kept out of the shared dialogs so that only live chat loads them. */
@Injectable({ providedIn: 'root' })
export class ChatOverlays {
  private readonly toasts = inject(ToastController);
  private readonly sheets = inject(ActionSheetController);

  /** A note at the foot of the screen for `duration` ms, or until dismissed when no duration is given. */
  async toast(message: string, duration?: number): Promise<LoadingHandle> {
    const toast = await this.toasts.create({ message: toPlainText(message), duration, position: 'bottom' });
    await toast.present();
    return { dismiss: async () => void (await toast.dismiss().catch(() => false)) };
  }

  /** Resolves the text of the chosen button, or null when the sheet closes without a choice or by a cancel. */
  async actionSheet(header: string, buttons: SheetButton[]): Promise<string | null> {
    const sheet = await this.sheets.create({
      header,
      buttons: buttons.map((b) => ({ text: b.text, role: b.role, data: b.text })),
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<string>();
    return role === 'cancel' || typeof data !== 'string' ? null : data;
  }
}

/** Records toasts and sheets instead of showing them; `sheetAnswers` decides each sheet (default: no choice). */
export class FakeChatOverlays implements Pick<ChatOverlays, keyof ChatOverlays> {
  readonly toasts: Array<{ message: string; duration?: number; dismissed: boolean }> = [];
  readonly sheets: Array<{ header: string; buttons: string[] }> = [];
  sheetAnswers: Array<string | null> = [];

  async toast(message: string, duration?: number): Promise<LoadingHandle> {
    const entry = { message, duration, dismissed: false };
    this.toasts.push(entry);
    return { dismiss: async () => void (entry.dismissed = true) };
  }

  async actionSheet(header: string, buttons: SheetButton[]): Promise<string | null> {
    this.sheets.push({ header, buttons: buttons.map((b) => b.text) });
    return this.sheetAnswers.length ? (this.sheetAnswers.shift() as string | null) : null;
  }
}
