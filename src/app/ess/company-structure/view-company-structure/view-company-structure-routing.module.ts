/*
 * Maps the empty path to ViewCompanyStructurePage, so the chart shows at the path that loads the
 * surrounding feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewCompanyStructurePage } from './view-company-structure.page';

const routes: Routes = [{ path: '', component: ViewCompanyStructurePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewCompanyStructurePageRoutingModule {}
