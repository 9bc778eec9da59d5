/*
 * Declares the write permissions screen and brings in what its template uses: the shared list,
 * band and meeting parts, and the Ionic checkbox and spinner. Its routing module comes along so
 * that lazy loading finds the screen.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../../../shared/ui/list.module';
import { MeetingBandModule } from '../../meeting-band/meeting-band.module';
import { MeetingPartsModule } from '../../meeting-parts/meeting-parts.module';
import { WritePermissionsUsersPageRoutingModule } from './write-permissions-users-routing.module';
import { WritePermissionsUsersPage } from './write-permissions-users.page';

@NgModule({
  imports: [
    UiListModule,
    IonCheckbox,
    IonSpinner,
    MeetingBandModule,
    MeetingPartsModule,
    WritePermissionsUsersPageRoutingModule,
  ],
  declarations: [WritePermissionsUsersPage],
})
export class WritePermissionsUsersPageModule {}
