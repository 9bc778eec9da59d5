import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { TravelManagementPageRoutingModule } from './travel-management-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, TravelManagementPageRoutingModule],
})
export class TravelManagementPageModule {}
