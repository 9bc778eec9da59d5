/*
 * Ties the inbox routes to the placeholder screen that the section's bare address shows.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { InboxPageRoutingModule } from './inbox-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, InboxPageRoutingModule],
})
export class InboxPageModule {}
