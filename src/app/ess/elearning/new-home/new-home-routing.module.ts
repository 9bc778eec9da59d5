/*
 * Maps the empty child path to the hub page for its lazily loadable module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NewHomePage } from './new-home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NewHomePage }])],
  exports: [RouterModule],
})
export class NewHomePageRoutingModule {}
