/*
 * Declares the requisition form page together with its route and the form controls, list and
 * header parts its template can use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { SubmitRequestPageRoutingModule } from './submit-request-routing.module';
import { SubmitRequestPage } from './submit-request.page';

/**
 * The page is not standalone, so it has to be declared here, and its template knows only the
 * elements and directives imported here; a new Ionic control needs its own entry.
 */
@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    FormsModule,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonSpinner,
    SubmitRequestPageRoutingModule,
  ],
  declarations: [SubmitRequestPage],
})
export class SubmitRequestPageModule {}
