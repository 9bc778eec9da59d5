import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { BenefitSummaryPageRoutingModule } from './benefit-summary-routing.module';
import { BenefitSummaryPage } from './benefit-summary.page';

@NgModule({
  imports: [UiModule, BenefitSummaryPageRoutingModule],
  declarations: [BenefitSummaryPage],
})
export class BenefitSummaryPageModule {}
