/*
 * Declares ViewTypePage, gives its template the exports of DrillDownModule and registers its
 * routes.
 */
import { NgModule } from '@angular/core';

import { DrillDownModule } from '../drill-down/drill-down.module';
import { ViewTypePageRoutingModule } from './view-type-routing.module';
import { ViewTypePage } from './view-type.page';

@NgModule({
  imports: [DrillDownModule, ViewTypePageRoutingModule],
  declarations: [ViewTypePage],
})
export class ViewTypePageModule {}
