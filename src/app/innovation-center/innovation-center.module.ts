import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { InnovationCenterPageRoutingModule } from './innovation-center-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, InnovationCenterPageRoutingModule],
})
export class InnovationCenterPageModule {}
