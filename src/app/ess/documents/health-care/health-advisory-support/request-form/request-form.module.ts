/*
 * Declares the code request form together with the radio, button and icon components imported for
 * it, and exports it so that both request screens can use its tag.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { UiListModule } from '../../../../../shared/ui/list.module';
import { RequestFormComponent } from './request-form.component';

@NgModule({
  imports: [UiListModule, IonRadioGroup, IonRadio, IonButton, IonIcon],
  declarations: [RequestFormComponent],
  exports: [RequestFormComponent],
})
export class RequestFormModule {}
