/*
 * Bundles the hub page with its route and the shared menu component that its inline template
 * draws.
 */
import { NgModule } from '@angular/core';

import { ModuleMenuModule } from '../../../shared/module-menu/module-menu.module';
import { NewHomePageRoutingModule } from './new-home-routing.module';
import { NewHomePage } from './new-home.page';

@NgModule({
  imports: [ModuleMenuModule, NewHomePageRoutingModule],
  declarations: [NewHomePage],
})
export class NewHomePageModule {}
