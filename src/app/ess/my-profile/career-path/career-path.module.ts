import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { CareerPathPageRoutingModule } from './career-path-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, CareerPathPageRoutingModule],
})
export class CareerPathPageModule {}
