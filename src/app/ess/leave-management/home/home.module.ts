/*
 * Gathers what the leave home screen's template draws on: segments to switch between balances and
 * history, badges for the status, the balance bar, virtual scrolling and the shared record screen
 * parts. The routing module imported last makes the screen reachable.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { LeaveBalanceBarModule } from '../balance-bar/leave-balance-bar.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonBadge,
    IonSegment,
    IonSegmentButton,
    RecordScreensModule,
    VirtualListModule,
    LeaveBalanceBarModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
