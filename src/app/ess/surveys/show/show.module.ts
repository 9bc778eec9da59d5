/*
 * Bundles the survey detail page with its route and the header, list, button and server markup
 * pieces made available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonButton, ServerHtmlModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
