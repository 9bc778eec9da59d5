/*
 * Shows the booking form at the empty path. The module for inviting users is a route below it,
 * fetched when `invite-users` is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CreateBookingPage } from './create-booking.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: CreateBookingPage },
      {
        path: 'invite-users',
        loadChildren: () => import('./invite-users/invite-users.module').then((m) => m.InviteUsersPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class CreateBookingPageRoutingModule {}
