/*
 * Declares the leave section's outer page and gives it the router outlet and the section's routes.
 */
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { LeaveManagementPageRoutingModule } from './leave-management-routing.module';
import { LeaveManagementPage } from './leave-management.page';

@NgModule({
  imports: [IonRouterOutlet, LeaveManagementPageRoutingModule],
  declarations: [LeaveManagementPage],
})
export class LeaveManagementPageModule {}
