/*
 * Binds the empty child path to the public meetings page, so the parent's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PublicMeetingsPage } from './public-meetings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PublicMeetingsPage }])],
  exports: [RouterModule],
})
export class PublicMeetingsPageRoutingModule {}
