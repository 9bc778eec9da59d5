import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { ForumsPageRoutingModule } from './forums-routing.module';

/** The forums section: its route table and the empty page at the section's own address. */
@NgModule({
  imports: [PlaceholderPageModule, ForumsPageRoutingModule],
})
export class ForumsPageModule {}
