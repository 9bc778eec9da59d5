import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { UiHeaderModule } from '../../shared/ui/header.module';
import { TermsAndConditionsPageRoutingModule } from './terms-and-conditions-routing.module';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  imports: [UiHeaderModule, IonButton, TermsAndConditionsPageRoutingModule],
  declarations: [TermsAndConditionsPage],
})
export class TermsAndConditionsPageModule {}
