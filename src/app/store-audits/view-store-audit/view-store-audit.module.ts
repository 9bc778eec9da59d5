/*
 * Declares the page that lists one store's audits and imports the header and pick list for its
 * template, together with the page's own route.
 */
import { NgModule } from '@angular/core';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { StorePickListModule } from '../pick-list/pick-list.module';
import { ViewStoreAuditPageRoutingModule } from './view-store-audit-routing.module';
import { ViewStoreAuditPage } from './view-store-audit.page';

@NgModule({
  imports: [UiHeaderBackModule, StorePickListModule, ViewStoreAuditPageRoutingModule],
  declarations: [ViewStoreAuditPage],
})
export class ViewStoreAuditPageModule {}
