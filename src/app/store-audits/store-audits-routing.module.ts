/*
 * Maps the addresses of the store audits area to their pages. The landing page is part of this
 * module's own code, while the other screens are loaded by dynamic import when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreAuditsPage } from './store-audits.page';

/**
 * Pages navigate to these paths by literal text, such as `/store-audits/pick-audits` from the
 * store list, so renaming one means changing its callers as well.
 */
const routes: Routes = [
  { path: '', component: StoreAuditsPage },
  {
    path: 'pick-stores',
    loadChildren: () => import('./pick-stores/pick-stores.module').then((m) => m.PickStoresPageModule),
  },
  {
    path: 'pick-audits',
    loadChildren: () => import('./pick-audits/pick-audits.module').then((m) => m.PickAuditsPageModule),
  },
  {
    path: 'pick-date',
    loadChildren: () => import('./pick-date/pick-date.module').then((m) => m.PickDatePageModule),
  },
  {
    path: 'view-audit-submission',
    loadChildren: () =>
      import('./view-audit-submission/view-audit-submission.module').then((m) => m.ViewAuditSubmissionPageModule),
  },
  {
    path: 'view-store-audit',
    loadChildren: () => import('./view-store-audit/view-store-audit.module').then((m) => m.ViewStoreAuditPageModule),
  },
  {
    path: 'start-audit',
    loadChildren: () => import('./start-audit/start-audit.module').then((m) => m.StartAuditPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreAuditsPageRoutingModule {}
