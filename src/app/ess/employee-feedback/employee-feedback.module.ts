import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { EmployeeFeedbackPageRoutingModule } from './employee-feedback-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, EmployeeFeedbackPageRoutingModule],
})
export class EmployeeFeedbackPageModule {}
