import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens a likes sheet with its parameters; the user can also swipe it closed. It hands nothing back. */
export async function openLikesSheet(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
): Promise<void> {
  const sheet = await modals.create({ component, componentProps, breakpoints: [0, 1], initialBreakpoint: 1 });
  await sheet.present();
}
