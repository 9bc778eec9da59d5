/*
 * Declares the screen for one resource and brings in what its template uses: the shared list and
 * meeting band parts, the translate pipe, and the Ionic button, floating button and icon. Its
 * routing module comes along so that lazy loading finds the screen.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UiListModule } from '../../../../shared/ui/list.module';
import { MeetingBandModule } from '../../../meeting-band/meeting-band.module';
import { ViewMeetingResourcePageRoutingModule } from './view-meeting-resource-routing.module';
import { ViewMeetingResourcePage } from './view-meeting-resource.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [
    TranslatePipe,
    MeetingBandModule,
    UiListModule,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
    ViewMeetingResourcePageRoutingModule,
  ],
  declarations: [ViewMeetingResourcePage],
})
export class ViewMeetingResourcePageModule {}
