/*
 * Gives sectionShellRoutes two lazy children, the directory home and the company chart. Each sits
 * behind a dynamic import, so its page code is fetched by the router and not together with this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../../shared/section-shell';

const routes: Routes = sectionShellRoutes('company-structure', 'home', [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'view-company-structure',
    loadChildren: () =>
      import('./view-company-structure/view-company-structure.module').then((m) => m.ViewCompanyStructurePageModule),
  },
]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompanyStructurePageRoutingModule {}
