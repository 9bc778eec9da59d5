/*
 * Maps the empty child path to the conversion page, inside whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ShowConvertPage } from './show-convert.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShowConvertPage }])],
  exports: [RouterModule],
})
export class ShowConvertPageRoutingModule {}
