import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { LeaveBalanceBarModule } from '../balance-bar/leave-balance-bar.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [RecordScreensModule, LeaveBalanceBarModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
