/*
 * Routes the meeting's resource list at the empty path and loads the view and upload screens on
 * demand, each from its own module. The two child paths are the last segments of the addresses
 * that MeetingResourcesPage navigates to, so both places must change together.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MeetingResourcesPage } from './meeting-resources.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: MeetingResourcesPage },
      {
        path: 'view-meeting-resource',
        loadChildren: () =>
          import('./view-meeting-resource/view-meeting-resource.module').then((m) => m.ViewMeetingResourcePageModule),
      },
      {
        path: 'upload-meeting-resource',
        loadChildren: () =>
          import('./upload-meeting-resource/upload-meeting-resource.module').then(
            (m) => m.UploadMeetingResourcePageModule,
          ),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class MeetingResourcesPageRoutingModule {}
