/*
 * Bundles the one-group meeting list page with its route; the parts its shared template needs come
 * in through the list module's exports.
 */
import { NgModule } from '@angular/core';

import { MeetingListModule } from '../../meeting-list/meeting-list.module';
import { ViewGroupGroupMeetingsPageRoutingModule } from './view-group-group-meetings-routing.module';
import { ViewGroupGroupMeetingsPage } from './view-group-group-meetings.page';

@NgModule({
  imports: [MeetingListModule, ViewGroupGroupMeetingsPageRoutingModule],
  declarations: [ViewGroupGroupMeetingsPage],
})
export class ViewGroupGroupMeetingsPageModule {}
