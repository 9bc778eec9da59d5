import { NgModule } from '@angular/core';

import { UiModule } from '../../shared/ui/ui.module';
import { DriverHistoryTabComponent } from './driver-home/driver-history-tab/driver-history-tab.component';
import { DriverHomeTabComponent } from './driver-home/driver-home-tab/driver-home-tab.component';
import { DriverHomeComponent } from './driver-home/driver-home.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { RiderDispatchHistoryTabComponent } from './rider-home/rider-dispatch-history-tab/rider-dispatch-history-tab.component';
import { RiderHomeTabComponent } from './rider-home/rider-home-tab/rider-home-tab.component';
import { RiderHomeComponent } from './rider-home/rider-home.component';
import { TripRowComponent } from './trip-row/trip-row.component';

@NgModule({
  imports: [UiModule, HomePageRoutingModule],
  declarations: [
    HomePage,
    RiderHomeComponent,
    DriverHomeComponent,
    RiderHomeTabComponent,
    DriverHomeTabComponent,
    RiderDispatchHistoryTabComponent,
    DriverHistoryTabComponent,
    TripRowComponent,
  ],
})
export class HomePageModule {}
