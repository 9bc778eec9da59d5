/*
 * Bundles the meeting group chooser with its route and the pieces its template may use: the
 * virtual list, the shared list parts, a spinner and the meeting band.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../../shared/ui/list.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';
import { GroupMeetingsPageRoutingModule } from './group-meetings-routing.module';
import { GroupMeetingsPage } from './group-meetings.page';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [VirtualListModule, UiListModule, IonSpinner, MeetingBandModule, GroupMeetingsPageRoutingModule],
  declarations: [GroupMeetingsPage],
})
export class GroupMeetingsPageModule {}
