/*
 * Declares the rejected list page. It borrows the status list's template, so the components used
 * there must come into scope through the imported StatusListModule.
 */
import { NgModule } from '@angular/core';

import { StatusListModule } from '../status-list/status-list.module';
import { RejectedRequestPageRoutingModule } from './rejected-request-routing.module';
import { RejectedRequestPage } from './rejected-request.page';

@NgModule({
  imports: [StatusListModule, RejectedRequestPageRoutingModule],
  declarations: [RejectedRequestPage],
})
export class RejectedRequestPageModule {}
