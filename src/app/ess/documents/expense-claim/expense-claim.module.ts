/*
 * Binds the expense-claim wrapper component to its routes and imports the Ionic outlet that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { ExpenseClaimPageRoutingModule } from './expense-claim-routing.module';
import { ExpenseClaimPage } from './expense-claim.page';

@NgModule({
  imports: [IonRouterOutlet, ExpenseClaimPageRoutingModule],
  declarations: [ExpenseClaimPage],
})
export class ExpenseClaimPageModule {}
