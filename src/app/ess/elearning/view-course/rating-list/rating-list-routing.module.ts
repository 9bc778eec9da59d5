/*
 * Maps the empty child path to RatingListPage, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RatingListPage } from './rating-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RatingListPage }])],
  exports: [RouterModule],
})
export class RatingListPageRoutingModule {}
