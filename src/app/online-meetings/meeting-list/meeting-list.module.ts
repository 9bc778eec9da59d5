import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';

const PARTS = [
  UiHeaderBackModule,
  UiListModule,
  IonSpinner,
  IonIcon,
  IonButton,
  IonFab,
  IonFabButton,
  MeetingBandModule,
];

/** What the meeting lists' shared template uses. */
@NgModule({
  imports: PARTS,
  exports: PARTS,
})
export class MeetingListModule {}
