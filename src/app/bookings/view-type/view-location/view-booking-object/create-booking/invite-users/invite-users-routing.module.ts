/*
 * Routes the empty path to InviteUsersPage and re-exports RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InviteUsersPage } from './invite-users.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InviteUsersPage }])],
  exports: [RouterModule],
})
export class InviteUsersPageRoutingModule {}
