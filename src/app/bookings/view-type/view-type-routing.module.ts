/*
 * Puts ViewTypePage on the empty path and the screens of a location under view-location, loaded
 * through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewTypePage } from './view-type.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewTypePage },
      {
        path: 'view-location',
        loadChildren: () => import('./view-location/view-location.module').then((m) => m.ViewLocationPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewTypePageRoutingModule {}
