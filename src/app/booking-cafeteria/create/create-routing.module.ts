/*
 * Maps the empty child path to the booking form and loads the location picker's module only when
 * `select-location` is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CreatePage } from './create.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: CreatePage },
      {
        path: 'select-location',
        loadChildren: () => import('./select-location/select-location.module').then((m) => m.SelectLocationPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class CreatePageRoutingModule {}
