/*
 * Puts the web scanner page on the empty child path, so the route that loads this module shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WebBarcodeScannerPage } from './web-barcode-scanner.page';

const routes: Routes = [{ path: '', component: WebBarcodeScannerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebBarcodeScannerPageRoutingModule {}
