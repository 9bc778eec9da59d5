import { NgModule } from '@angular/core';

import { MeetingListModule } from '../../../meeting-list/meeting-list.module';
import { ViewMeetingResourcePageRoutingModule } from './view-meeting-resource-routing.module';
import { ViewMeetingResourcePage } from './view-meeting-resource.page';

@NgModule({
  imports: [MeetingListModule, ViewMeetingResourcePageRoutingModule],
  declarations: [ViewMeetingResourcePage],
})
export class ViewMeetingResourcePageModule {}
