/*
 * Bundles the public meetings page with its route and the shared list module that serves the
 * template it borrows.
 */
import { NgModule } from '@angular/core';

import { MeetingListModule } from '../meeting-list/meeting-list.module';
import { PublicMeetingsPageRoutingModule } from './public-meetings-routing.module';
import { PublicMeetingsPage } from './public-meetings.page';

@NgModule({
  imports: [MeetingListModule, PublicMeetingsPageRoutingModule],
  declarations: [PublicMeetingsPage],
})
export class PublicMeetingsPageModule {}
