/*
 * Routes the list, create and show screens of the death-in-service claims, each through its own
 * lazily loaded module. The bare address leads to the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/**
 * An empty path matches the start of every address, so pathMatch "full" limits the redirect to the
 * bare one.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
      { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class DeathInServicePageRoutingModule {}

/** Death-in-service claims: reached only by their addresses. */
@NgModule({
  imports: [DeathInServicePageRoutingModule],
})
export class DeathInServicePageModule {}
