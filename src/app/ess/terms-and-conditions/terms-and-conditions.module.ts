import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { TermsAndConditionsPageRoutingModule } from './terms-and-conditions-routing.module';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  imports: [UiHeaderBackModule, IonButton, TermsAndConditionsPageRoutingModule],
  declarations: [TermsAndConditionsPage],
})
export class TermsAndConditionsPageModule {}
