/*
 * Serves the check-in page at the empty path and loads the scanner and the form as separate
 * bundles the first time each is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QrLocationCheckinPage } from './qr-location-checkin.page';

const routes: Routes = [
  { path: '', component: QrLocationCheckinPage },
  {
    path: 'web-barcode-scanner',
    // The import sits inside a function so that the bundle is fetched on navigation; a static
    // import would pull it into this one.
    loadChildren: () =>
      import('./web-barcode-scanner/web-barcode-scanner.module').then((m) => m.WebBarcodeScannerPageModule),
  },
  {
    path: 'show-form',
    loadChildren: () => import('./show-form/show-form.module').then((m) => m.ShowFormPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrLocationCheckinPageRoutingModule {}
