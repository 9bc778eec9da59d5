/*
 * Binds the empty child path to the private meetings page, so the parent's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PrivateMeetingsPage } from './private-meetings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PrivateMeetingsPage }])],
  exports: [RouterModule],
})
export class PrivateMeetingsPageRoutingModule {}
