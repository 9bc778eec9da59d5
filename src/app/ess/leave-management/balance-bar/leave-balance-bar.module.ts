import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { LeaveBalanceBarComponent } from './leave-balance-bar.component';

@NgModule({
  imports: [UiModule],
  declarations: [LeaveBalanceBarComponent],
  exports: [LeaveBalanceBarComponent],
})
export class LeaveBalanceBarModule {}
