/*
 * Maps the paths of the online meetings area: the empty path shows the home page, and the other
 * five load their modules when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineMeetingsPage } from './online-meetings.page';

const routes: Routes = [
  { path: '', component: OnlineMeetingsPage },
  {
    path: 'public-meetings',
    // The dynamic import keeps this module out of the bundle loaded at the start.
    loadChildren: () => import('./public-meetings/public-meetings.module').then((m) => m.PublicMeetingsPageModule),
  },
  {
    path: 'view-meeting',
    loadChildren: () => import('./view-meeting/view-meeting.module').then((m) => m.ViewMeetingPageModule),
  },
  {
    path: 'group-meetings',
    loadChildren: () => import('./group-meetings/group-meetings.module').then((m) => m.GroupMeetingsPageModule),
  },
  {
    path: 'create-meeting',
    loadChildren: () => import('./create-meeting/create-meeting.module').then((m) => m.CreateMeetingPageModule),
  },
  {
    path: 'private-meetings',
    loadChildren: () => import('./private-meetings/private-meetings.module').then((m) => m.PrivateMeetingsPageModule),
  },
];

/**
 * `forChild` adds the routes without creating a second Router, which `forRoot` would do.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineMeetingsPageRoutingModule {}
