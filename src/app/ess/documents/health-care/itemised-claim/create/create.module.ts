/*
 * Declares the create page and puts it on the empty child path, leaving the full address to the
 * parent route. The claim form component comes in through ClaimFormModule.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterModule } from '@angular/router';

import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { ClaimFormModule } from '../claim-form/claim-form.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreatePage }])],
  exports: [RouterModule],
})
export class CreatePageRoutingModule {}

@NgModule({
  imports: [UiHeaderBackModule, ClaimFormModule, IonButton, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
