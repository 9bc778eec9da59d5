/*
 * Joins the benefits section's routes with the shared placeholder page module into one loadable
 * module.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { HealthCarePageRoutingModule } from './health-care-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, HealthCarePageRoutingModule],
})
export class HealthCarePageModule {}
