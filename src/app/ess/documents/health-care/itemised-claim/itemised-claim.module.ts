/*
 * Routes the home, show and create screens of itemised claims, each loaded as its own module when
 * first visited. The empty path redirects to home with pathMatch full, as an empty prefix would
 * match every address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
      { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class ItemisedClaimPageRoutingModule {}

/** The health-care or the hospital-care claims; the route data names which. */
@NgModule({
  imports: [ItemisedClaimPageRoutingModule],
})
export class ItemisedClaimPageModule {}
