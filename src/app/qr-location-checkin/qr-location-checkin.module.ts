import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { QrLocationCheckinPageRoutingModule } from './qr-location-checkin-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, QrLocationCheckinPageRoutingModule],
})
export class QrLocationCheckinPageModule {}
