import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

const PICKER = [IonDatetime, IonModal];

/** A calendar in a modal sheet. */
@NgModule({
  imports: PICKER,
  exports: PICKER,
})
export class UiDatePickerModule {}
