/*
 * Maps the empty child path to the group list page, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewGroupGroupMeetingsPage } from './view-group-group-meetings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewGroupGroupMeetingsPage }])],
  exports: [RouterModule],
})
export class ViewGroupGroupMeetingsPageRoutingModule {}
