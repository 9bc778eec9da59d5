/*
 * Joins the placeholder page's module with the rider routes; it declares no component itself.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { RiderPageRoutingModule } from './rider-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, RiderPageRoutingModule],
})
export class RiderPageModule {}
