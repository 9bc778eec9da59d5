/*
 * Routes the write permissions screen at the empty path, below the address under which its module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WritePermissionsUsersPage } from './write-permissions-users.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WritePermissionsUsersPage }])],
  exports: [RouterModule],
})
export class WritePermissionsUsersPageRoutingModule {}
