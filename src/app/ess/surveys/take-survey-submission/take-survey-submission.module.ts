/*
 * Bundles the survey submission screen with the controls its template can draw: inputs, text
 * areas, selects and radio groups, plus the button, spinner and shared header and list parts. Its
 * own routing module comes in as well. The page is declared here rather than being standalone, so
 * a control used in its template must be among these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { TakeSurveySubmissionPageRoutingModule } from './take-survey-submission-routing.module';
import { TakeSurveySubmissionPage } from './take-survey-submission.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonButton,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    TakeSurveySubmissionPageRoutingModule,
  ],
  declarations: [TakeSurveySubmissionPage],
})
export class TakeSurveySubmissionPageModule {}
