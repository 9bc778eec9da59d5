/*
 * Puts the colleague picker on the empty child path, so the route that loads this module shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChooseUserPage } from './choose-user.page';

const routes: Routes = [{ path: '', component: ChooseUserPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChooseUserPageRoutingModule {}
