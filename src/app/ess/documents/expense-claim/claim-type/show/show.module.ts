/*
 * Bundles the show screen with its route, the shared record-screen parts, and the header, list and
 * badge pieces. Only what is imported here can be used in the screen's template.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonBadge, RecordScreensModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
