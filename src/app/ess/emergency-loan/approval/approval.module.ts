/*
 * Routes the approver's area: the empty path shows the shared placeholder page, while home, show
 * and decline each load their own module when first opened. ApprovalPageModule imports the routing
 * module, so the parent's lazy load of it brings these child routes along.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { PlaceholderPage } from '../../../shared/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'approval' } },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
      { path: 'decline', loadChildren: () => import('./decline/decline.module').then((m) => m.DeclinePageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class ApprovalPageRoutingModule {}

/** The approver's screens; its own address is an empty titled page. */
@NgModule({
  imports: [PlaceholderPageModule, ApprovalPageRoutingModule],
})
export class ApprovalPageModule {}
