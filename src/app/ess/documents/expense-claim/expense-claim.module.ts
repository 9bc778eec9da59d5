import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { ExpenseClaimPageRoutingModule } from './expense-claim-routing.module';
import { ExpenseClaimPage } from './expense-claim.page';

@NgModule({
  imports: [UiModule, ExpenseClaimPageRoutingModule],
  declarations: [ExpenseClaimPage],
})
export class ExpenseClaimPageModule {}
