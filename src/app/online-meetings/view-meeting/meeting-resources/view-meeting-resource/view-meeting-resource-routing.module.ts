/*
 * Routes the view of one resource at the empty path, below the address under which its module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewMeetingResourcePage } from './view-meeting-resource.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewMeetingResourcePage }])],
  exports: [RouterModule],
})
export class ViewMeetingResourcePageRoutingModule {}
