/*
 * Maps the empty child path to ViewAuditSubmissionPage, so the address comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewAuditSubmissionPage } from './view-audit-submission.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewAuditSubmissionPage }])],
  exports: [RouterModule],
})
export class ViewAuditSubmissionPageRoutingModule {}
