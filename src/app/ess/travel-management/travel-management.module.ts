/*
 * Declares the travel management page and gives its template access to Ionic's router outlet,
 * alongside the routes brought in by the routing module.
 */
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { TravelManagementPageRoutingModule } from './travel-management-routing.module';
import { TravelManagementPage } from './travel-management.page';

@NgModule({
  imports: [IonRouterOutlet, TravelManagementPageRoutingModule],
  declarations: [TravelManagementPage],
})
export class TravelManagementPageModule {}
