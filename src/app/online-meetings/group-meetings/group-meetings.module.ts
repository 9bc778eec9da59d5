import { NgModule } from '@angular/core';

import { MeetingListModule } from '../meeting-list/meeting-list.module';
import { GroupMeetingsPageRoutingModule } from './group-meetings-routing.module';
import { GroupMeetingsPage } from './group-meetings.page';

@NgModule({
  imports: [MeetingListModule, GroupMeetingsPageRoutingModule],
  declarations: [GroupMeetingsPage],
})
export class GroupMeetingsPageModule {}
