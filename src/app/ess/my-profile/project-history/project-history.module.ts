import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { ProjectHistoryPageRoutingModule } from './project-history-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, ProjectHistoryPageRoutingModule],
})
export class ProjectHistoryPageModule {}
