/*
 * Shows the meeting creation screen at the empty path, relative to where this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CreateMeetingPage } from './create-meeting.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreateMeetingPage }])],
  exports: [RouterModule],
})
export class CreateMeetingPageRoutingModule {}
