import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../../shared/placeholder/placeholder.page';
import { sectionShellRoutes } from '../../../shared/section-shell';

const routes: Routes = sectionShellRoutes(
  'ess/documents/health-care',
  'ess/documents/health-care/home',
  ['home', 'health-care', 'hospital-care', 'death-in-service', 'on-doctor', 'health-advisory-support'].map((path) => ({
    path,
    component: PlaceholderPage,
    data: { title: path },
  })),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthCarePageRoutingModule {}
