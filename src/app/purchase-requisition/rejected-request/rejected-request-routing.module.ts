/*
 * Mounts RejectedRequestPage at the empty path, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RejectedRequestPage } from './rejected-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RejectedRequestPage }])],
  exports: [RouterModule],
})
export class RejectedRequestPageRoutingModule {}
