/*
 * Joins the dispatch routes with the placeholder module for their empty path; it declares nothing
 * itself.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { DispatcherPageRoutingModule } from './dispatcher-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, DispatcherPageRoutingModule],
})
export class DispatcherPageModule {}
