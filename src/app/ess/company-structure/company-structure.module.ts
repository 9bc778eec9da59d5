import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { CompanyStructurePageRoutingModule } from './company-structure-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, CompanyStructurePageRoutingModule],
})
export class CompanyStructurePageModule {}
