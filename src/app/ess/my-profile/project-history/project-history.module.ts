/*
 * Bundles the project history page with its route and the stub frame that its template wraps
 * around the entry.
 */
import { NgModule } from '@angular/core';

import { ProfileStubModule } from '../profile-stub/profile-stub.module';
import { ProjectHistoryPageRoutingModule } from './project-history-routing.module';
import { ProjectHistoryPage } from './project-history.page';

@NgModule({
  imports: [ProfileStubModule, ProjectHistoryPageRoutingModule],
  declarations: [ProjectHistoryPage],
})
export class ProjectHistoryPageModule {}
