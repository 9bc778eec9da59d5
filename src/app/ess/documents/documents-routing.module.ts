import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../../shared/section-shell';
import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

const routes: Routes = sectionShellRoutes('ess/documents', 'ess/documents/home', [
  { path: 'payslips', component: PlaceholderPage, data: { title: 'payslips' } },
  { path: 'expense-claim', component: PlaceholderPage, data: { title: 'expense-claim' } },
  { path: 'home', component: PlaceholderPage, data: { title: 'documents' } },
  {
    path: 'health-care',
    loadChildren: () => import('./health-care/health-care.module').then((m) => m.HealthCarePageModule),
  },
]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentsPageRoutingModule {}
