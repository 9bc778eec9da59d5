/*
 * Puts GenerateRequestPage at the empty child path, so its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GenerateRequestPage } from './generate-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GenerateRequestPage }])],
  exports: [RouterModule],
})
export class GenerateRequestPageRoutingModule {}
