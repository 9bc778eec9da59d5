/*
 * Shows ViewBookingObjectPage on the empty path and reaches the booking form below it through a
 * dynamic import, which keeps that module out of the static imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewBookingObjectPage } from './view-booking-object.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewBookingObjectPage },
      {
        path: 'create-booking',
        loadChildren: () => import('./create-booking/create-booking.module').then((m) => m.CreateBookingPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewBookingObjectPageRoutingModule {}
