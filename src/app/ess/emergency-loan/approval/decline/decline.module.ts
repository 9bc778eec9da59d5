import { NgModule } from '@angular/core';

import { LoanPartsModule } from '../../loan-parts/loan-parts.module';
import { DeclinePageRoutingModule } from './decline-routing.module';
import { DeclinePage } from './decline.page';

@NgModule({
  imports: [LoanPartsModule, DeclinePageRoutingModule],
  declarations: [DeclinePage],
})
export class DeclinePageModule {}
