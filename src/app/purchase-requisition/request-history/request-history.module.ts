/*
 * Declares the history page. It borrows the status list's template, so the components used there
 * must come into scope through the imported StatusListModule.
 */
import { NgModule } from '@angular/core';

import { StatusListModule } from '../status-list/status-list.module';
import { RequestHistoryPageRoutingModule } from './request-history-routing.module';
import { RequestHistoryPage } from './request-history.page';

@NgModule({
  imports: [StatusListModule, RequestHistoryPageRoutingModule],
  declarations: [RequestHistoryPage],
})
export class RequestHistoryPageModule {}
