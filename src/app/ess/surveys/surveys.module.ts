import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { SurveysPageRoutingModule } from './surveys-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, SurveysPageRoutingModule],
})
export class SurveysPageModule {}
