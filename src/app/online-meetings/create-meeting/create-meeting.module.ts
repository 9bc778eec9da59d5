/*
 * Bundles the creation screen with its route; the form its template draws comes from the shared
 * meeting form module.
 */
import { NgModule } from '@angular/core';

import { MeetingFormModule } from '../meeting-form/meeting-form.module';
import { CreateMeetingPageRoutingModule } from './create-meeting-routing.module';
import { CreateMeetingPage } from './create-meeting.page';

@NgModule({
  imports: [MeetingFormModule, CreateMeetingPageRoutingModule],
  declarations: [CreateMeetingPage],
})
export class CreateMeetingPageModule {}
