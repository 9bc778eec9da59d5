/*
 * Declares CompanyStructurePage, makes Ionic's router outlet available to its template and brings
 * in the routes of the section.
 */
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { CompanyStructurePageRoutingModule } from './company-structure-routing.module';
import { CompanyStructurePage } from './company-structure.page';

@NgModule({
  imports: [IonRouterOutlet, CompanyStructurePageRoutingModule],
  declarations: [CompanyStructurePage],
})
export class CompanyStructurePageModule {}
