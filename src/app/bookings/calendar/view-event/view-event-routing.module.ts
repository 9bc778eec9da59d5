/*
 * Shows the booking's page at the empty path, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewEventPage } from './view-event.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewEventPage }])],
  exports: [RouterModule],
})
export class ViewEventPageRoutingModule {}
