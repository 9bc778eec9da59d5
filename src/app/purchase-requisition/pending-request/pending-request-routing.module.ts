/*
 * Mounts PendingRequestPage at the empty path, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PendingRequestPage } from './pending-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PendingRequestPage }])],
  exports: [RouterModule],
})
export class PendingRequestPageRoutingModule {}
