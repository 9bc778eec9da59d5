/*
 * Shows `PickDatePage` at the empty child path; the lazy route above it supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PickDatePage } from './pick-date.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PickDatePage }])],
  exports: [RouterModule],
})
export class PickDatePageRoutingModule {}
