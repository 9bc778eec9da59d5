/*
 * Declares the request form's page and gathers what its template may use: the shared loan parts,
 * the form controls, the checkbox and the button, plus its route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { UiFormModule } from '../../../../shared/ui/form.module';
import { LoanPartsModule } from '../../loan-parts/loan-parts.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [LoanPartsModule, UiFormModule, IonCheckbox, IonButton, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
