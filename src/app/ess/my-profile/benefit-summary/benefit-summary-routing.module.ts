import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BenefitSummaryPage } from './benefit-summary.page';

const routes: Routes = [{ path: '', component: BenefitSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitSummaryPageRoutingModule {}
