/*
 * Joins the driver routes with the placeholder module for their empty path; it declares nothing
 * itself.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { DriverPageRoutingModule } from './driver-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, DriverPageRoutingModule],
})
export class DriverPageModule {}
