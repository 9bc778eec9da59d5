import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../shared/placeholder/placeholder.module';

@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('purchase-requisition', [
        'home',
        'submit-request',
        'pending-request',
        'request-history',
        'rejected-request',
        'view-detail-request',
        'approved-request',
      ]),
    ),
  ],
  exports: [RouterModule],
})
export class PurchaseRequisitionPageRoutingModule {}
