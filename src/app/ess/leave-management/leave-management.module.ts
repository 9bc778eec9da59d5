import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { LeaveManagementPageRoutingModule } from './leave-management-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, LeaveManagementPageRoutingModule],
})
export class LeaveManagementPageModule {}
