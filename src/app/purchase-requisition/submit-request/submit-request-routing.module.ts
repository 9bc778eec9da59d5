/*
 * Puts SubmitRequestPage at the empty child path, so its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SubmitRequestPage } from './submit-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SubmitRequestPage }])],
  exports: [RouterModule],
})
export class SubmitRequestPageRoutingModule {}
