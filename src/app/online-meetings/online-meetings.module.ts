import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { UiHeaderBackModule } from '../shared/ui/header-back.module';
import { UiListModule } from '../shared/ui/list.module';
import { MeetingBandModule } from './meeting-band/meeting-band.module';
import { OnlineMeetingsPageRoutingModule } from './online-meetings-routing.module';
import { OnlineMeetingsPage } from './online-meetings.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonSpinner,
    IonIcon,
    TranslatePipe,
    MeetingBandModule,
    OnlineMeetingsPageRoutingModule,
  ],
  declarations: [OnlineMeetingsPage],
})
export class OnlineMeetingsPageModule {}
