/*
 * Declares the driver's trip view and brings in its route and the shared trip parts its template
 * can use.
 */
import { NgModule } from '@angular/core';

import { TripViewPartsModule } from '../../trip-view-parts/trip-view-parts';
import { ViewDispatchPageRoutingModule } from './view-dispatch-routing.module';
import { ViewDispatchPage } from './view-dispatch.page';

@NgModule({
  imports: [TripViewPartsModule, ViewDispatchPageRoutingModule],
  declarations: [ViewDispatchPage],
})
export class ViewDispatchPageModule {}
