/*
 * Puts ViewLocationPage on the empty path and loads the screen of a single object through a
 * dynamic import under view-booking-object.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewLocationPage } from './view-location.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewLocationPage },
      {
        path: 'view-booking-object',
        loadChildren: () =>
          import('./view-booking-object/view-booking-object.module').then((m) => m.ViewBookingObjectPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewLocationPageRoutingModule {}
