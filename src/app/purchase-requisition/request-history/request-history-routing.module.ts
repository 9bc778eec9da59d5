/*
 * Mounts RequestHistoryPage at the empty path, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestHistoryPage } from './request-history.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RequestHistoryPage }])],
  exports: [RouterModule],
})
export class RequestHistoryPageRoutingModule {}
