/*
 * Declares the section's bare page with its route and the plain header parts its template needs.
 */
import { NgModule } from '@angular/core';

import { UiHeaderModule } from '../../shared/ui/header.module';
import { EmployeeFeedbackPageRoutingModule } from './employee-feedback-routing.module';
import { EmployeeFeedbackPage } from './employee-feedback.page';

@NgModule({
  imports: [UiHeaderModule, EmployeeFeedbackPageRoutingModule],
  declarations: [EmployeeFeedbackPage],
})
export class EmployeeFeedbackPageModule {}
