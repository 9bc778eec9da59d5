import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { ProjectHistoryPageRoutingModule } from './project-history-routing.module';
import { ProjectHistoryPage } from './project-history.page';

@NgModule({
  imports: [UiModule, ProjectHistoryPageRoutingModule],
  declarations: [ProjectHistoryPage],
})
export class ProjectHistoryPageModule {}
