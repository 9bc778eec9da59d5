/*
 * Shows `StartAuditPage` at the empty child path; the lazy route above it supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StartAuditPage } from './start-audit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StartAuditPage }])],
  exports: [RouterModule],
})
export class StartAuditPageRoutingModule {}
