import { NgModule } from '@angular/core';

import { ClaimTypePageRoutingModule } from './claim-type-routing.module';

/** The list, create and show screens of one expense-claim type; the route data names the type. */
@NgModule({
  imports: [ClaimTypePageRoutingModule],
})
export class ClaimTypePageModule {}
