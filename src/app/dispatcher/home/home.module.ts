import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { DateFilteredHistoryModule } from '../../shared/date-filtered-history/date-filtered-history.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { DriverHistoryTabComponent } from './driver-home/driver-history-tab/driver-history-tab.component';
import { DriverHomeTabComponent } from './driver-home/driver-home-tab/driver-home-tab.component';
import { DriverHomeComponent } from './driver-home/driver-home.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { RiderDispatchHistoryTabComponent } from './rider-home/rider-dispatch-history-tab/rider-dispatch-history-tab.component';
import { RiderHomeTabComponent } from './rider-home/rider-home-tab/rider-home-tab.component';
import { RiderHomeComponent } from './rider-home/rider-home.component';
import { TripRowComponent } from './trip-row/trip-row.component';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    IonSegment,
    IonSegmentButton,
    IonBadge,
    IonSpinner,
    DateFilteredHistoryModule,
    HomePageRoutingModule,
  ],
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
