/*
 * Shows the location picker page at the empty path of the lazily loaded `select-location` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SelectLocationPage } from './select-location.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelectLocationPage }])],
  exports: [RouterModule],
})
export class SelectLocationPageRoutingModule {}
