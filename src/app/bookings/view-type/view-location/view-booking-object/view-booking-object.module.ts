/*
 * Declares ViewBookingObjectPage and brings in the header, list, band and record-screen modules
 * whose exports its template may use. The routing module is imported as well, so loading this
 * module also registers the page's route and the create-booking route.
 */
import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../shared/ui/list.module';
import { BookingsBandModule } from '../../../drill-down/bookings-band.module';
import { ViewBookingObjectPageRoutingModule } from './view-booking-object-routing.module';
import { ViewBookingObjectPage } from './view-booking-object.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    BookingsBandModule,
    RecordScreensModule,
    ViewBookingObjectPageRoutingModule,
  ],
  declarations: [ViewBookingObjectPage],
})
export class ViewBookingObjectPageModule {}
