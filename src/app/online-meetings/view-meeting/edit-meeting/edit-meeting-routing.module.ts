/*
 * Binds the empty child path to the edit page, so the parent's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditMeetingPage } from './edit-meeting.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EditMeetingPage }])],
  exports: [RouterModule],
})
export class EditMeetingPageRoutingModule {}
