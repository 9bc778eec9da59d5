import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';

const OVERLAYS = [IonModal, IonPopover];

/** Inline overlays: modal sheet and popover (alerts, loading and action sheets go through the controllers). */
@NgModule({
  imports: OVERLAYS,
  exports: OVERLAYS,
})
export class UiOverlayModule {}
