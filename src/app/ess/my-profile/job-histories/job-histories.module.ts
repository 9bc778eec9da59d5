/*
 * Bundles the job histories page with its route and the stub frame that its template wraps around
 * the entry.
 */
import { NgModule } from '@angular/core';

import { ProfileStubModule } from '../profile-stub/profile-stub.module';
import { JobHistoriesPageRoutingModule } from './job-histories-routing.module';
import { JobHistoriesPage } from './job-histories.page';

@NgModule({
  imports: [ProfileStubModule, JobHistoriesPageRoutingModule],
  declarations: [JobHistoriesPage],
})
export class JobHistoriesPageModule {}
