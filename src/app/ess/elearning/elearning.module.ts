/*
 * Joins the placeholder page's module with the e-learning child routes and declares no component
 * itself.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { ElearningPageRoutingModule } from './elearning-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, ElearningPageRoutingModule],
})
export class ElearningPageModule {}
