/*
 * Mounts ApprovedRequestPage at the empty path, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ApprovedRequestPage } from './approved-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApprovedRequestPage }])],
  exports: [RouterModule],
})
export class ApprovedRequestPageRoutingModule {}
