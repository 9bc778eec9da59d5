/*
 * Shows ViewDispatchPage at the empty path, so the address comes wholly from the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewDispatchPage } from './view-dispatch.page';

const routes: Routes = [{ path: '', component: ViewDispatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewDispatchPageRoutingModule {}
