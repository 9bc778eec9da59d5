/*
 * Makes ProjectHistoryPage the screen at the root of whatever path lazy-loads this routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProjectHistoryPage } from './project-history.page';

const routes: Routes = [{ path: '', component: ProjectHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProjectHistoryPageRoutingModule {}
