import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '../../../../shared/placeholder/placeholder.module';
import { PlaceholderPage } from '../../../../shared/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
      { path: 'create', component: PlaceholderPage, data: { title: 'create' } },
    ]),
  ],
  exports: [RouterModule],
})
export class ItemisedClaimPageRoutingModule {}

/** The health-care or the hospital-care claims; the route data names which. */
@NgModule({
  imports: [PlaceholderPageModule, ItemisedClaimPageRoutingModule],
})
export class ItemisedClaimPageModule {}
