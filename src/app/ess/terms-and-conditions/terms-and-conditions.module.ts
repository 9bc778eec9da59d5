/*
 * Assembles the terms screen from its page, route, header and accept button. The server HTML
 * module is imported too, because the terms arrive as markup and not as plain text.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ServerHtmlModule } from '../../shared/server-html/server-html.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { TermsAndConditionsPageRoutingModule } from './terms-and-conditions-routing.module';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  imports: [UiHeaderBackModule, IonButton, ServerHtmlModule, TermsAndConditionsPageRoutingModule],
  declarations: [TermsAndConditionsPage],
})
export class TermsAndConditionsPageModule {}
