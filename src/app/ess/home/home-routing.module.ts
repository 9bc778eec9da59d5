/*
 * Registers the child routes that placeholderRoutes builds for 'home' with an empty list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('home', []))],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
