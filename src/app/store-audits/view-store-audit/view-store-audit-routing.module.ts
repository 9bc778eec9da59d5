/*
 * Serves ViewStoreAuditPage at the empty child path, beneath the address of the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewStoreAuditPage } from './view-store-audit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewStoreAuditPage }])],
  exports: [RouterModule],
})
export class ViewStoreAuditPageRoutingModule {}
