/*
 * Maps the empty child path to SubmitRatingPage, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SubmitRatingPage } from './submit-rating.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SubmitRatingPage }])],
  exports: [RouterModule],
})
export class SubmitRatingPageRoutingModule {}
