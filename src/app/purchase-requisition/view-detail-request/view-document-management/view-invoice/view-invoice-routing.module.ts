/*
 * Maps the empty child path to the invoice page, below its parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewInvoicePage } from './view-invoice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewInvoicePage }])],
  exports: [RouterModule],
})
export class ViewInvoicePageRoutingModule {}
