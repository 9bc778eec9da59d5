/*
 * Routes the list of OnDoctor codes and the detail of one code, with the bare address redirected
 * to the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CODE_DETAIL_DATA } from '../health-advisory.model';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'show',
        data: { [CODE_DETAIL_DATA]: 'standalone' },
        // The detail module belongs to the health-advisory-support screens and is reused here; the
        // route data value "standalone" marks this way of reaching it.
        loadChildren: () =>
          import('../health-advisory-support/code-detail/code-detail.module').then((m) => m.CodeDetailPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class OnDoctorPageRoutingModule {}

/** OnDoctor codes alone: reached only by their addresses. */
@NgModule({
  imports: [OnDoctorPageRoutingModule],
})
export class OnDoctorPageModule {}
