import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { CompanyAssetsPageRoutingModule } from './company-assets-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, CompanyAssetsPageRoutingModule],
})
export class CompanyAssetsPageModule {}
