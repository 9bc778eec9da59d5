import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { StoreAuditsPageRoutingModule } from './store-audits-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, StoreAuditsPageRoutingModule],
})
export class StoreAuditsPageModule {}
