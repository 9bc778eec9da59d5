import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { MeetingBandComponent } from './meeting-band.component';
import { MeetingHeaderComponent } from './meeting-header.component';

/** The toolbar and the title band that every meeting screen shows, with the screen frame they stand in. */
@NgModule({
  imports: [UiHeaderBackModule, IonButton, IonIcon, TranslatePipe],
  declarations: [MeetingBandComponent, MeetingHeaderComponent],
  exports: [MeetingBandComponent, MeetingHeaderComponent, UiHeaderBackModule],
})
export class MeetingBandModule {}
