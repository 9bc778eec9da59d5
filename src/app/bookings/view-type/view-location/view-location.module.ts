/*
 * Declares ViewLocationPage, lets its template use what DrillDownModule exports and registers the
 * routes beneath it.
 */
import { NgModule } from '@angular/core';

import { DrillDownModule } from '../../drill-down/drill-down.module';
import { ViewLocationPageRoutingModule } from './view-location-routing.module';
import { ViewLocationPage } from './view-location.page';

@NgModule({
  imports: [DrillDownModule, ViewLocationPageRoutingModule],
  declarations: [ViewLocationPage],
})
export class ViewLocationPageModule {}
