/*
 * Maps the empty path to the trip request page, because the parent route has already consumed the
 * address segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CreateDispatchRequestPage } from './create-dispatch-request.page';

const routes: Routes = [{ path: '', component: CreateDispatchRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateDispatchRequestPageRoutingModule {}
