/*
 * Routes the group chooser at the empty path and the chosen group's meetings below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GroupMeetingsPage } from './group-meetings.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: GroupMeetingsPage },
      {
        path: 'view-group-group-meetings',
        // The import runs on first navigation, which keeps that screen's code out of this bundle.
        loadChildren: () =>
          import('./view-group-group-meetings/view-group-group-meetings.module').then(
            (m) => m.ViewGroupGroupMeetingsPageModule,
          ),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class GroupMeetingsPageRoutingModule {}
