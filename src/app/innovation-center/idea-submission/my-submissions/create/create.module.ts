/*
 * Assembles the idea form page with its route and the shared form, header and record-screen
 * modules. It exports nothing, because the page is reached through the router and not through
 * another template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { RecordScreensModule } from '../../../../shared/record-screens/record-screens.module';
import { UiFormModule } from '../../../../shared/ui/form.module';
import { UiHeaderBackModule } from '../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../shared/ui/list.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, UiFormModule, IonButton, RecordScreensModule, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
