/*
 * Gathers what the invite screen's template draws on, namely the shared list parts, the Ionic
 * spinner, the meeting band and the meeting parts, and adds the screen's own route.
 */
import { NgModule } from '@angular/core';

import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../../../shared/ui/list.module';
import { MeetingBandModule } from '../../meeting-band/meeting-band.module';
import { MeetingPartsModule } from '../../meeting-parts/meeting-parts.module';
import { InviteUsersPageRoutingModule } from './invite-users-routing.module';
import { InviteUsersPage } from './invite-users.page';

@NgModule({
  imports: [UiListModule, IonSpinner, MeetingBandModule, MeetingPartsModule, InviteUsersPageRoutingModule],
  declarations: [InviteUsersPage],
})
export class InviteUsersPageModule {}
