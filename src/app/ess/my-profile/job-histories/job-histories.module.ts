import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { JobHistoriesPageRoutingModule } from './job-histories-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, JobHistoriesPageRoutingModule],
})
export class JobHistoriesPageModule {}
