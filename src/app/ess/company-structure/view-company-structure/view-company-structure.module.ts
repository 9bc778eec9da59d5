import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { ViewCompanyStructurePageRoutingModule } from './view-company-structure-routing.module';
import { ViewCompanyStructurePage } from './view-company-structure.page';

@NgModule({
  imports: [UiModule, ViewCompanyStructurePageRoutingModule],
  declarations: [ViewCompanyStructurePage],
})
export class ViewCompanyStructurePageModule {}
