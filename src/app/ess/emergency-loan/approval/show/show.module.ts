/*
 * Declares ShowPage, makes the shared loan parts and the button available to its template, and
 * brings its route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { LoanPartsModule } from '../../loan-parts/loan-parts.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [LoanPartsModule, IonButton, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
