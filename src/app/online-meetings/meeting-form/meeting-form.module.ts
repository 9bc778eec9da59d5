import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiDatePickerModule } from '../../shared/ui/date-picker.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';
import { MeetingDateTimeFieldComponent } from './meeting-date-time-field.component';

const PARTS = [
  UiHeaderBackModule,
  UiListModule,
  IonSpinner,
  IonText,
  IonButton,
  FormsModule,
  IonInput,
  IonTextarea,
  MeetingBandModule,
];

/** What the schedule and edit forms' shared template uses. */
@NgModule({
  imports: [...PARTS, UiDatePickerModule],
  declarations: [MeetingDateTimeFieldComponent],
  exports: [...PARTS, MeetingDateTimeFieldComponent],
})
export class MeetingFormModule {}
