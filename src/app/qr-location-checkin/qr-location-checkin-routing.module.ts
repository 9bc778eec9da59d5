import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('qr-location-checkin', ['web-barcode-scanner', 'show-form']))],
  exports: [RouterModule],
})
export class QrLocationCheckinPageRoutingModule {}
