import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';
import { ViewMeetingPageRoutingModule } from './view-meeting-routing.module';
import { ViewMeetingPage } from './view-meeting.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonSpinner,
    IonIcon,
    IonButton,
    MeetingBandModule,
    ViewMeetingPageRoutingModule,
  ],
  declarations: [ViewMeetingPage],
})
export class ViewMeetingPageModule {}
