import { NgModule } from '@angular/core';

import { ProfileStubModule } from '../profile-stub/profile-stub.module';
import { CompanyAssetsPageRoutingModule } from './company-assets-routing.module';
import { CompanyAssetsPage } from './company-assets.page';

@NgModule({
  imports: [ProfileStubModule, CompanyAssetsPageRoutingModule],
  declarations: [CompanyAssetsPage],
})
export class CompanyAssetsPageModule {}
