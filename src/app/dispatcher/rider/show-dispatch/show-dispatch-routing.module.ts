/*
 * Opens the trip view at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShowDispatchPage } from './show-dispatch.page';

const routes: Routes = [{ path: '', component: ShowDispatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShowDispatchPageRoutingModule {}
