import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { JobHistoriesPageRoutingModule } from './job-histories-routing.module';
import { JobHistoriesPage } from './job-histories.page';

@NgModule({
  imports: [UiModule, JobHistoriesPageRoutingModule],
  declarations: [JobHistoriesPage],
})
export class JobHistoriesPageModule {}
