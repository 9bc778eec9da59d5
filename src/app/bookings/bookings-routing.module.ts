/*
 * Opens the booking types page at the empty path and loads the `view-type` and `calendar` modules
 * only when their routes are visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BookingsPage } from './bookings.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: BookingsPage },
      {
        path: 'view-type',
        loadChildren: () => import('./view-type/view-type.module').then((m) => m.ViewTypePageModule),
      },
      { path: 'calendar', loadChildren: () => import('./calendar/calendar.module').then((m) => m.CalendarPageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class BookingsPageRoutingModule {}
