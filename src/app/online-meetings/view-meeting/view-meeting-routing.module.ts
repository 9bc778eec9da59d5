import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';
import { ViewMeetingPage } from './view-meeting.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewMeetingPage },
      { path: 'meeting-resources', component: PlaceholderPage, data: { title: 'Meeting Resources' } },
      { path: 'meeting-comments', component: PlaceholderPage, data: { title: 'Meeting Comments' } },
      {
        path: 'edit-meeting',
        loadChildren: () => import('./edit-meeting/edit-meeting.module').then((m) => m.EditMeetingPageModule),
      },
      { path: 'write-permissions-users', component: PlaceholderPage, data: { title: 'Write Permissions Users' } },
      { path: 'invite-users', component: PlaceholderPage, data: { title: 'Invite Users' } },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewMeetingPageRoutingModule {}
