/*
 * Declares ViewCompanyStructurePage with the shared header and the spinner for its template. Its
 * route comes in through the routing module, ready for a lazy import.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { ViewCompanyStructurePageRoutingModule } from './view-company-structure-routing.module';
import { ViewCompanyStructurePage } from './view-company-structure.page';

@NgModule({
  imports: [UiHeaderBackModule, IonSpinner, ViewCompanyStructurePageRoutingModule],
  declarations: [ViewCompanyStructurePage],
})
export class ViewCompanyStructurePageModule {}
