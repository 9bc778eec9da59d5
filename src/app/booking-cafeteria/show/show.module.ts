/*
 * Declares the booking detail page and imports the Ionic badge and button, the shared header and
 * record-screen modules its template can use, and the route that opens it.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';

import { RecordScreensModule } from '../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [UiHeaderBackModule, IonBadge, IonButton, RecordScreensModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
