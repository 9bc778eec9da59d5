/*
 * Declares the pending list page. It borrows the status list's template, so the components used
 * there must come into scope through the imported StatusListModule.
 */
import { NgModule } from '@angular/core';

import { StatusListModule } from '../status-list/status-list.module';
import { PendingRequestPageRoutingModule } from './pending-request-routing.module';
import { PendingRequestPage } from './pending-request.page';

@NgModule({
  imports: [StatusListModule, PendingRequestPageRoutingModule],
  declarations: [PendingRequestPage],
})
export class PendingRequestPageModule {}
