/*
 * Maps the child paths of the dispatch area: the empty path shows a placeholder, and the others
 * load their module only when they are first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../shared/placeholder/placeholder.page';

/**
 * Loads the same module that 'driver/view-dispatch' reaches through the driver routes, so both
 * addresses show one and the same page class.
 */
const viewDispatch = () => import('./driver/view-dispatch/view-dispatch.module').then((m) => m.ViewDispatchPageModule);

const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'dispatcher' } },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'rider', loadChildren: () => import('./rider/rider.module').then((m) => m.RiderPageModule) },
  // A second address of the driver's trip view; no screen opens it.
  { path: 'view-dispatch', loadChildren: viewDispatch },
  { path: 'driver', loadChildren: () => import('./driver/driver.module').then((m) => m.DriverPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DispatcherPageRoutingModule {}
