/*
 * Bundles the edit page with its route and the shared form module that serves the template it
 * borrows.
 */
import { NgModule } from '@angular/core';

import { MeetingFormModule } from '../../meeting-form/meeting-form.module';
import { EditMeetingPageRoutingModule } from './edit-meeting-routing.module';
import { EditMeetingPage } from './edit-meeting.page';

@NgModule({
  imports: [MeetingFormModule, EditMeetingPageRoutingModule],
  declarations: [EditMeetingPage],
})
export class EditMeetingPageModule {}
