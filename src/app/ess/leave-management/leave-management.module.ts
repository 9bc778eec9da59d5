import { NgModule } from '@angular/core';

import { UiModule } from '../../shared/ui/ui.module';
import { LeaveManagementPageRoutingModule } from './leave-management-routing.module';
import { LeaveManagementPage } from './leave-management.page';

@NgModule({
  imports: [UiModule, LeaveManagementPageRoutingModule],
  declarations: [LeaveManagementPage],
})
export class LeaveManagementPageModule {}
