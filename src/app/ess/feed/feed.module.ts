import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { FeedPageRoutingModule } from './feed-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, FeedPageRoutingModule],
})
export class FeedPageModule {}
