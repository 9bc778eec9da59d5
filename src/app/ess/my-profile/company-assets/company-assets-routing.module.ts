import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompanyAssetsPage } from './company-assets.page';

const routes: Routes = [{ path: '', component: CompanyAssetsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompanyAssetsPageRoutingModule {}
