/*
 * Maps the child addresses of the documents section to modules loaded through dynamic imports, and
 * hands them to sectionShellRoutes with the section's path and its home address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../../shared/section-shell';

const routes: Routes = sectionShellRoutes('ess/documents', 'ess/documents/home', [
  { path: 'payslips', loadChildren: () => import('./payslips/payslips.module').then((m) => m.PayslipsPageModule) },
  {
    path: 'expense-claim',
    loadChildren: () => import('./expense-claim/expense-claim.module').then((m) => m.ExpenseClaimPageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'health-care',
    loadChildren: () => import('./health-care/health-care.module').then((m) => m.HealthCarePageModule),
  },
]);

/**
 * forChild adds these routes to the router that already exists; forRoot belongs to the
 * application's root module alone.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentsPageRoutingModule {}
