/*
 * Joins the webinar routes with the module of the placeholder page they show.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { WebminarPageRoutingModule } from './webminar-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, WebminarPageRoutingModule],
})
export class WebminarPageModule {}
