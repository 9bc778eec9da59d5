/*
 * Joins the placeholder page to this area's child routes, so one lazy load brings both.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { BookingCafeteriaPageRoutingModule } from './booking-cafeteria-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, BookingCafeteriaPageRoutingModule],
})
export class BookingCafeteriaPageModule {}
