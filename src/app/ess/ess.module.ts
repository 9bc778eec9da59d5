/*
 * Joins the section's shell component with the Ionic router outlet and the ess route table.
 */
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { EssPageRoutingModule } from './ess-routing.module';
import { EssPage } from './ess.page';

@NgModule({
  imports: [IonRouterOutlet, EssPageRoutingModule],
  declarations: [EssPage],
})
export class EssPageModule {}
