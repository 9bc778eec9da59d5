/*
 * Routes the rider area: the bare address shows a placeholder titled "rider", and the request form
 * and the trip view sit below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'rider' } },
  {
    path: 'create-dispatch-request',
    // Imported on first visit, so the form's code stays out of the bundle that holds these routes.
    loadChildren: () =>
      import('./create-dispatch-request/create-dispatch-request.module').then((m) => m.CreateDispatchRequestPageModule),
  },
  {
    path: 'show-dispatch',
    loadChildren: () => import('./show-dispatch/show-dispatch.module').then((m) => m.ShowDispatchPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RiderPageRoutingModule {}
