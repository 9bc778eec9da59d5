/*
 * Joins the requisition routes with the placeholder module, whose page the empty path shows;
 * feature screens load later.
 */
import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { PurchaseRequisitionPageRoutingModule } from './purchase-requisition-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, PurchaseRequisitionPageRoutingModule],
})
export class PurchaseRequisitionPageModule {}
