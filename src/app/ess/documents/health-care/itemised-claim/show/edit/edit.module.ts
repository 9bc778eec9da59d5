/*
 * Puts the edit screen on the empty path, so it opens at whatever address the parent route gives
 * it, and imports the claim form, header and button that its template uses.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterModule } from '@angular/router';

import { UiHeaderBackModule } from '../../../../../../shared/ui/header-back.module';
import { ClaimFormModule } from '../../claim-form/claim-form.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EditPage }])],
  exports: [RouterModule],
})
export class EditPageRoutingModule {}

@NgModule({
  imports: [UiHeaderBackModule, ClaimFormModule, IonButton, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
