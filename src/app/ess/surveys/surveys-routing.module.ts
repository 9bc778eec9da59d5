import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('surveys', ['show', 'take-survey-submission']))],
  exports: [RouterModule],
})
export class SurveysPageRoutingModule {}
