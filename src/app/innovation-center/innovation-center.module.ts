/*
 * Joins the innovation center's menu page with its routes and the shared menu module that supplies
 * its element.
 */
import { NgModule } from '@angular/core';

import { ModuleMenuModule } from '../shared/module-menu/module-menu.module';
import { InnovationCenterPageRoutingModule } from './innovation-center-routing.module';
import { InnovationCenterPage } from './innovation-center.page';

@NgModule({
  imports: [ModuleMenuModule, InnovationCenterPageRoutingModule],
  declarations: [InnovationCenterPage],
})
export class InnovationCenterPageModule {}
