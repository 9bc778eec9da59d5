/*
 * Places the document hub at the empty path and the four document views beneath it, each in a
 * module loaded on first visit. Deeper addresses are left to the loaded module's own routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewDocumentManagementPage } from './view-document-management.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewDocumentManagementPage },
      {
        path: 'view-invoice',
        loadChildren: () => import('./view-invoice/view-invoice.module').then((m) => m.ViewInvoicePageModule),
      },
      {
        path: 'view-purchase-order',
        loadChildren: () =>
          import('./view-purchase-order/view-purchase-order.module').then((m) => m.ViewPurchaseOrderPageModule),
      },
      {
        path: 'view-delivery-order',
        // This module also holds the conversion route, so `view-delivery-order/show-convert` is
        // matched in two steps: the first segment here, the second inside the loaded module.
        // Renaming the path would break the address that the delivery order page builds.
        loadChildren: () =>
          import('./view-delivery-order/view-delivery-order.module').then((m) => m.ViewDeliveryOrderPageModule),
      },
      {
        path: 'view-good-receiving-note',
        loadChildren: () =>
          import('./view-good-receiving-note/view-good-receiving-note.module').then(
            (m) => m.ViewGoodReceivingNotePageModule,
          ),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewDocumentManagementPageRoutingModule {}
