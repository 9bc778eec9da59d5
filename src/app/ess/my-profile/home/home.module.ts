import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { HomePageRoutingModule } from './home-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, HomePageRoutingModule],
})
export class HomePageModule {}
