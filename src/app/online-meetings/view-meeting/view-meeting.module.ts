/*
 * Joins the meeting screen to its routes and to the shared list, band and spinner parts that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../../shared/ui/list.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';
import { ViewMeetingPageRoutingModule } from './view-meeting-routing.module';
import { ViewMeetingPage } from './view-meeting.page';

@NgModule({
  imports: [UiListModule, IonSpinner, MeetingBandModule, ViewMeetingPageRoutingModule],
  declarations: [ViewMeetingPage],
})
export class ViewMeetingPageModule {}
