/*
 * Defines the addresses of the leave section, whose home, create and history detail screens are
 * each loaded on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../../shared/section-shell';

/**
 * The section's name and its home address go to the shared shell helper, which builds the route
 * table around these child routes.
 */
const routes: Routes = sectionShellRoutes('leave-management', 'leave-management/home', [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
  {
    path: 'view-history',
    loadChildren: () => import('./view-history/view-history.module').then((m) => m.ViewHistoryPageModule),
  },
]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveManagementPageRoutingModule {}
