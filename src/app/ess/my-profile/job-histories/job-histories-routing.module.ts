/*
 * Makes JobHistoriesPage the screen at the root of whatever path lazy-loads this routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobHistoriesPage } from './job-histories.page';

const routes: Routes = [{ path: '', component: JobHistoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobHistoriesPageRoutingModule {}
