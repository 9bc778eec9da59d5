/*
 * Routes the upload screen at the empty path, below the address under which its module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UploadMeetingResourcePage } from './upload-meeting-resource.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UploadMeetingResourcePage }])],
  exports: [RouterModule],
})
export class UploadMeetingResourcePageRoutingModule {}
