import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { ForumsPageRoutingModule } from './forums-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, ForumsPageRoutingModule],
})
export class ForumsPageModule {}
