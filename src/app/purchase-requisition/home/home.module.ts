/*
 * Declares the menu page and imports ModuleMenuModule, because the page's inline template is
 * nothing but an app-module-menu element.
 */
import { NgModule } from '@angular/core';

import { ModuleMenuModule } from '../../shared/module-menu/module-menu.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [ModuleMenuModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
