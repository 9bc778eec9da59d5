import { NgModule } from '@angular/core';

import { UiModule } from '../../shared/ui/ui.module';
import { CompanyStructurePageRoutingModule } from './company-structure-routing.module';
import { CompanyStructurePage } from './company-structure.page';

@NgModule({
  imports: [UiModule, CompanyStructurePageRoutingModule],
  declarations: [CompanyStructurePage],
})
export class CompanyStructurePageModule {}
