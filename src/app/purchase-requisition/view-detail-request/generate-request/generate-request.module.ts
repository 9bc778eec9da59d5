/*
 * Declares the purchase order form page together with its route and the shared and Ionic parts its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { GenerateRequestPageRoutingModule } from './generate-request-routing.module';
import { GenerateRequestPage } from './generate-request.page';

/**
 * The page is not standalone, so this module must declare it, and an element missing from these
 * imports would be unknown to its template.
 */
@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    FormsModule,
    IonInput,
    IonTextarea,
    IonButton,
    IonSpinner,
    RecordScreensModule,
    GenerateRequestPageRoutingModule,
  ],
  declarations: [GenerateRequestPage],
})
export class GenerateRequestPageModule {}
