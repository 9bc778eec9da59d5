/*
 * Routes the requester's section, with a placeholder at the bare path and the list, form and
 * detail modules loaded when first visited. The child paths must match the addresses the pages
 * open, such as '/ess/emergency-loan/request/show'.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { PlaceholderPage } from '../../../shared/placeholder/placeholder.page';

/**
 * `forChild` adds these routes to the app's existing router; `forRoot` would set up a second one.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'request' } },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
      { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class RequestPageRoutingModule {}

/** The requester's screens; its own address is an empty titled page. */
@NgModule({
  imports: [PlaceholderPageModule, RequestPageRoutingModule],
})
export class RequestPageModule {}
