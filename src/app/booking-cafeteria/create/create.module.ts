/*
 * Declares the booking form page and gathers what its template may use: the Ionic badge, button
 * and radio controls, the shared header, list and record-screen modules, and the translate pipe.
 * The routing module comes in with them, so loading this module also registers the form's routes.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { RecordScreensModule } from '../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    UiListModule,
    IonBadge,
    IonButton,
    IonRadio,
    IonRadioGroup,
    RecordScreensModule,
    CreatePageRoutingModule,
  ],
  declarations: [CreatePage],
})
export class CreatePageModule {}
