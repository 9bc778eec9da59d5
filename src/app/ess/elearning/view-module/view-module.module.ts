/*
 * Bundles ViewModulePage with the header, list, spinner and server-HTML pieces available to its
 * template, and with the routing module that maps the empty path to it, so loading this module
 * brings both page and route.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ViewModulePageRoutingModule } from './view-module-routing.module';
import { ViewModulePage } from './view-module.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonSpinner, ServerHtmlModule, ViewModulePageRoutingModule],
  declarations: [ViewModulePage],
})
export class ViewModulePageModule {}
