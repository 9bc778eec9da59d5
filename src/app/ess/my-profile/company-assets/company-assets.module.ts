import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { CompanyAssetsPageRoutingModule } from './company-assets-routing.module';
import { CompanyAssetsPage } from './company-assets.page';

@NgModule({
  imports: [UiModule, CompanyAssetsPageRoutingModule],
  declarations: [CompanyAssetsPage],
})
export class CompanyAssetsPageModule {}
