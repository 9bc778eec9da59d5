/*
 * Bundles the trip request page with the form, list, date picker and header parts its template may
 * use, plus its route. The page is declared here and is not standalone, so an element used in its
 * template has to come from one of these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';

import { UiDatePickerModule } from '../../../shared/ui/date-picker.module';
import { UiFormModule } from '../../../shared/ui/form.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { CreateDispatchRequestPageRoutingModule } from './create-dispatch-request-routing.module';
import { CreateDispatchRequestPage } from './create-dispatch-request.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    UiFormModule,
    UiDatePickerModule,
    IonNote,
    IonButton,
    IonIcon,
    CreateDispatchRequestPageRoutingModule,
  ],
  declarations: [CreateDispatchRequestPage],
})
export class CreateDispatchRequestPageModule {}
