/*
 * Routes the meeting screen at the empty path and loads its sub-screens on demand, each from its
 * own module. ViewMeetingPage.openSub() puts a path from this table behind
 * "/online-meetings/view-meeting/", and other screens write such addresses out in full. A renamed
 * path therefore has to be changed wherever it is navigated to.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewMeetingPage } from './view-meeting.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewMeetingPage },
      {
        path: 'meeting-resources',
        // This module has child routes of its own, so the addresses for viewing and uploading a
        // resource continue below this path.
        loadChildren: () =>
          import('./meeting-resources/meeting-resources.module').then((m) => m.MeetingResourcesPageModule),
      },
      {
        path: 'meeting-comments',
        loadChildren: () =>
          import('./meeting-comments/meeting-comments.module').then((m) => m.MeetingCommentsPageModule),
      },
      {
        path: 'edit-meeting',
        loadChildren: () => import('./edit-meeting/edit-meeting.module').then((m) => m.EditMeetingPageModule),
      },
      {
        path: 'write-permissions-users',
        loadChildren: () =>
          import('./write-permissions-users/write-permissions-users.module').then(
            (m) => m.WritePermissionsUsersPageModule,
          ),
      },
      {
        path: 'invite-users',
        loadChildren: () => import('./invite-users/invite-users.module').then((m) => m.InviteUsersPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewMeetingPageRoutingModule {}
