/*
 * Declares the check-in page and gathers what it shows: the header, list parts, icons and the
 * history with its date filter. The routing module also brings in the lazy routes to the scanner
 * and the form.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { DateFilteredHistoryModule } from '../shared/date-filtered-history/date-filtered-history.module';
import { UiHeaderBackModule } from '../shared/ui/header-back.module';
import { UiListModule } from '../shared/ui/list.module';
import { QrLocationCheckinPageRoutingModule } from './qr-location-checkin-routing.module';
import { QrLocationCheckinPage } from './qr-location-checkin.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonIcon, DateFilteredHistoryModule, QrLocationCheckinPageRoutingModule],
  declarations: [QrLocationCheckinPage],
})
export class QrLocationCheckinPageModule {}
