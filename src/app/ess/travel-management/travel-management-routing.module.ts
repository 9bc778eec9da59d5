/*
 * Sets up the travel section's routes: list, create form and detail screen under a shared section
 * shell, with 'home' passed as its start. Each screen's module is imported on demand, so its code
 * loads only when its route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../../shared/section-shell';

const routes: Routes = sectionShellRoutes('ess/travel-management', 'home', [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
  { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TravelManagementPageRoutingModule {}
