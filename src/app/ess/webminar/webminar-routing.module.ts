/*
 * Routes the webinar area: a placeholder at the bare path, with the two real screens each in its
 * own lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'webminar' } },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'mywebminar',
    // Fetched only when this path is first visited.
    loadChildren: () => import('./mywebminar/mywebminar.module').then((m) => m.MywebminarPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebminarPageRoutingModule {}
