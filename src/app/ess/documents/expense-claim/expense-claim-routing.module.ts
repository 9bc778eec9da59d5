/*
 * Builds one route per entry of CLAIM_TYPES, plus the section's menu at "home". A new entry in
 * that list gets its address here without further change.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../../../shared/section-shell';
import { CLAIM_TYPES, CLAIM_TYPE_DATA } from './expense-claim.model';

// Each claim type's folder is one configuration of the same three screens.
const routes: Routes = sectionShellRoutes('ess/documents/expense-claim', 'ess/documents/expense-claim/home', [
  ...CLAIM_TYPES.map((claimType) => ({
    path: claimType.folder,
    data: { [CLAIM_TYPE_DATA]: claimType.folder },
    // Each type loads the same module; only the folder in the route data tells the screens which
    // type they serve.
    loadChildren: () => import('./claim-type/claim-type.module').then((m) => m.ClaimTypePageModule),
  })),
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpenseClaimPageRoutingModule {}
