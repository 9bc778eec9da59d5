import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { BenefitSummaryPageRoutingModule } from './benefit-summary-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, BenefitSummaryPageRoutingModule],
})
export class BenefitSummaryPageModule {}
