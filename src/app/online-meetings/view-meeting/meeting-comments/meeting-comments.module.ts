import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { MeetingBandModule } from '../../meeting-band/meeting-band.module';
import { MeetingPartsModule } from '../../meeting-parts/meeting-parts.module';
import { MeetingCommentsPageRoutingModule } from './meeting-comments-routing.module';
import { MeetingCommentsPage } from './meeting-comments.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    FormsModule,
    IonTextarea,
    IonButton,
    IonIcon,
    IonSpinner,
    MeetingBandModule,
    MeetingPartsModule,
    MeetingCommentsPageRoutingModule,
  ],
  declarations: [MeetingCommentsPage],
})
export class MeetingCommentsPageModule {}
