/*
 * Maps the driver's child paths: the empty one shows a placeholder, and 'view-dispatch' loads the
 * trip view.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'driver' } },
  {
    path: 'view-dispatch',
    // The dynamic import keeps the trip view out of the driver module until the path is visited.
    loadChildren: () => import('./view-dispatch/view-dispatch.module').then((m) => m.ViewDispatchPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DriverPageRoutingModule {}
