/*
 * Declares the trip view page and gives it the shared trip view parts and its own route.
 */
import { NgModule } from '@angular/core';

import { TripViewPartsModule } from '../../trip-view-parts/trip-view-parts';
import { ShowDispatchPageRoutingModule } from './show-dispatch-routing.module';
import { ShowDispatchPage } from './show-dispatch.page';

@NgModule({
  imports: [TripViewPartsModule, ShowDispatchPageRoutingModule],
  declarations: [ShowDispatchPage],
})
export class ShowDispatchPageModule {}
