import { NgModule } from '@angular/core';

import { FeedPageRoutingModule } from './feed-routing.module';

/** The feed section: only its route table; every screen loads with its own module. */
@NgModule({
  imports: [FeedPageRoutingModule],
})
export class FeedPageModule {}
