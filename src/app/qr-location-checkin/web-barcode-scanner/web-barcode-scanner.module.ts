/*
 * Declares the web scanner page, which is not standalone, with the shared back header, and imports
 * the module holding its route.
 */
import { NgModule } from '@angular/core';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { WebBarcodeScannerPageRoutingModule } from './web-barcode-scanner-routing.module';
import { WebBarcodeScannerPage } from './web-barcode-scanner.page';

@NgModule({
  imports: [UiHeaderBackModule, WebBarcodeScannerPageRoutingModule],
  declarations: [WebBarcodeScannerPage],
})
export class WebBarcodeScannerPageModule {}
