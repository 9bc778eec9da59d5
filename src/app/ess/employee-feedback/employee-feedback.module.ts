import { NgModule } from '@angular/core';

import { UiModule } from '../../shared/ui/ui.module';
import { EmployeeFeedbackPageRoutingModule } from './employee-feedback-routing.module';
import { EmployeeFeedbackPage } from './employee-feedback.page';

@NgModule({
  imports: [UiModule, EmployeeFeedbackPageRoutingModule],
  declarations: [EmployeeFeedbackPage],
})
export class EmployeeFeedbackPageModule {}
