/*
 * Declares the approved list page. It borrows the status list's template, so the components used
 * there must come into scope through the imported StatusListModule.
 */
import { NgModule } from '@angular/core';

import { StatusListModule } from '../status-list/status-list.module';
import { ApprovedRequestPageRoutingModule } from './approved-request-routing.module';
import { ApprovedRequestPage } from './approved-request.page';

@NgModule({
  imports: [StatusListModule, ApprovedRequestPageRoutingModule],
  declarations: [ApprovedRequestPage],
})
export class ApprovedRequestPageModule {}
