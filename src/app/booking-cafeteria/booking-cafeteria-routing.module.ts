/*
 * Shows a placeholder at this area's root and loads the list, form and details modules only when
 * their paths are first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../shared/placeholder/placeholder.page';

/**
 * The empty path has no children, so longer URLs fall through to the entries below.
 */
const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'booking-cafeteria' } },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
  { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingCafeteriaPageRoutingModule {}
