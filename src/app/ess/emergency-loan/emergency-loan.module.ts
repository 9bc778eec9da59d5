/*
 * Joins the placeholder page with the area's routes, so one lazy load brings both.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { EmergencyLoanPageRoutingModule } from './emergency-loan-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, EmergencyLoanPageRoutingModule],
})
export class EmergencyLoanPageModule {}
