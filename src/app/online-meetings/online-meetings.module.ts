import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { OnlineMeetingsPageRoutingModule } from './online-meetings-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, OnlineMeetingsPageRoutingModule],
})
export class OnlineMeetingsPageModule {}
