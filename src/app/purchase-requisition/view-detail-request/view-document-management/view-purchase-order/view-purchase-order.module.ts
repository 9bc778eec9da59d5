/*
 * Declares the purchase order page, which is not standalone, with the header, the document view
 * and its own route; there is no form here, so nothing more is imported.
 */
import { NgModule } from '@angular/core';

import { UiHeaderBackModule } from '../../../../shared/ui/header-back.module';
import { DocumentViewModule } from '../document-view/document-view.module';
import { ViewPurchaseOrderPageRoutingModule } from './view-purchase-order-routing.module';
import { ViewPurchaseOrderPage } from './view-purchase-order.page';

@NgModule({
  imports: [UiHeaderBackModule, DocumentViewModule, ViewPurchaseOrderPageRoutingModule],
  declarations: [ViewPurchaseOrderPage],
})
export class ViewPurchaseOrderPageModule {}
