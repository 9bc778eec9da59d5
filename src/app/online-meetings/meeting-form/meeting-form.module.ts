/*
 * Collects the components and form directives for the meeting form pages, so that a page module
 * importing this one gets them all without naming each.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { RecordScreensModule } from '../../shared/record-screens/record-screens.module';
import { UiListModule } from '../../shared/ui/list.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';

/**
 * One array serves both imports and exports, so a part added here reaches the importing modules
 * too and the two lists cannot drift apart.
 */
const PARTS = [
  MeetingBandModule,
  UiListModule,
  IonSpinner,
  IonText,
  IonButton,
  FormsModule,
  IonInput,
  IonTextarea,
  RecordScreensModule,
];

/** What the schedule and edit forms' shared template uses. */
@NgModule({
  imports: PARTS,
  exports: PARTS,
})
export class MeetingFormModule {}
