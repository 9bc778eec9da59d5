/*
 * Assembles the leave request form from the shared record screen parts, the balance bar for the
 * chosen type, and its own route.
 */
import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { LeaveBalanceBarModule } from '../balance-bar/leave-balance-bar.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [RecordScreensModule, LeaveBalanceBarModule, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
