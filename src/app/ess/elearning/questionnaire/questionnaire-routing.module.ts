/*
 * Maps the empty child path to the test page for its lazily loadable module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuestionnairePage } from './questionnaire.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuestionnairePage }])],
  exports: [RouterModule],
})
export class QuestionnairePageRoutingModule {}
