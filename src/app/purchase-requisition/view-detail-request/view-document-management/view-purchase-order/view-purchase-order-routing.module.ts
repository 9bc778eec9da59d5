/*
 * Maps the empty child path to the purchase order page, below the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewPurchaseOrderPage } from './view-purchase-order.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewPurchaseOrderPage }])],
  exports: [RouterModule],
})
export class ViewPurchaseOrderPageRoutingModule {}
