/*
 * Maps the empty child path to the survey submission page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TakeSurveySubmissionPage } from './take-survey-submission.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TakeSurveySubmissionPage }])],
  exports: [RouterModule],
})
export class TakeSurveySubmissionPageRoutingModule {}
