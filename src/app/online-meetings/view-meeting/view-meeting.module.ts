import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { MeetingListModule } from '../meeting-list/meeting-list.module';
import { ViewMeetingPageRoutingModule } from './view-meeting-routing.module';
import { ViewMeetingPage } from './view-meeting.page';

@NgModule({
  imports: [MeetingListModule, PlaceholderPageModule, ViewMeetingPageRoutingModule],
  declarations: [ViewMeetingPage],
})
export class ViewMeetingPageModule {}
