import { NgModule } from '@angular/core';

import { ProfileStubModule } from '../profile-stub/profile-stub.module';
import { BenefitSummaryPageRoutingModule } from './benefit-summary-routing.module';
import { BenefitSummaryPage } from './benefit-summary.page';

@NgModule({
  imports: [ProfileStubModule, BenefitSummaryPageRoutingModule],
  declarations: [BenefitSummaryPage],
})
export class BenefitSummaryPageModule {}
