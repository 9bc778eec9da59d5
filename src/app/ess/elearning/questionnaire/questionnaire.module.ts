/*
 * Bundles the test page with its route and the components its template may use. The page is not a
 * standalone component, so an element its template needs has to be imported here, not in the page
 * itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { QuestionnairePageRoutingModule } from './questionnaire-routing.module';
import { QuestionnairePage } from './questionnaire.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonButton,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    QuestionnairePageRoutingModule,
  ],
  declarations: [QuestionnairePage],
})
export class QuestionnairePageModule {}
