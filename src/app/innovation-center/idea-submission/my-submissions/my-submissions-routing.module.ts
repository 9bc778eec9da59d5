/*
 * Puts the user's own list at the empty path, with the form for a new idea and the detail page as
 * lazy children. The paths must match the addresses in the list page's configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MySubmissionsPage } from './my-submissions.page';

const routes: Routes = [
  { path: '', component: MySubmissionsPage },
  { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
  { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MySubmissionsPageRoutingModule {}
