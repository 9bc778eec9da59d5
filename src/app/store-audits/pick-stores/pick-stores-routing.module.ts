/*
 * Shows `PickStoresPage` at the empty child path; the lazy route above it supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PickStoresPage } from './pick-stores.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PickStoresPage }])],
  exports: [RouterModule],
})
export class PickStoresPageRoutingModule {}
