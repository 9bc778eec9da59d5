/*
 * Opens the booking's detail page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ShowPage } from './show.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShowPage }])],
  exports: [RouterModule],
})
export class ShowPageRoutingModule {}
