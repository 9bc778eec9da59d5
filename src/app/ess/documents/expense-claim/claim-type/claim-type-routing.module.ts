import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

// The type's bare address has no screen: every screen sits at a child address.
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
      { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class ClaimTypePageRoutingModule {}
