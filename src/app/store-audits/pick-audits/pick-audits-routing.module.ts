/*
 * Shows `PickAuditsPage` at the empty child path; the lazy route above it supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PickAuditsPage } from './pick-audits.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PickAuditsPage }])],
  exports: [RouterModule],
})
export class PickAuditsPageRoutingModule {}
