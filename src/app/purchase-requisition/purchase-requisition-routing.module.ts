/*
 * Maps the paths below the requisition module to their screens. The empty path shows the
 * placeholder page, and the others import their module on first visit, so a screen's code is not
 * loaded before it is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../shared/placeholder/placeholder.page';

/**
 * These paths are repeated as plain text in the home menu's addresses and in the address constants
 * of the model, so a renamed path has to change there too; the compiler does not notice a
 * mismatch.
 */
const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'purchase-requisition' } },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'submit-request',
    loadChildren: () => import('./submit-request/submit-request.module').then((m) => m.SubmitRequestPageModule),
  },
  {
    path: 'pending-request',
    loadChildren: () => import('./pending-request/pending-request.module').then((m) => m.PendingRequestPageModule),
  },
  {
    path: 'request-history',
    loadChildren: () => import('./request-history/request-history.module').then((m) => m.RequestHistoryPageModule),
  },
  {
    path: 'rejected-request',
    loadChildren: () => import('./rejected-request/rejected-request.module').then((m) => m.RejectedRequestPageModule),
  },
  {
    path: 'view-detail-request',
    // DETAIL_ADDRESS points here, and HUB_ADDRESS continues below this path.
    loadChildren: () =>
      import('./view-detail-request/view-detail-request.module').then((m) => m.ViewDetailRequestPageModule),
  },
  {
    path: 'approved-request',
    loadChildren: () => import('./approved-request/approved-request.module').then((m) => m.ApprovedRequestPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseRequisitionPageRoutingModule {}
