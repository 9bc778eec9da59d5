/*
 * Places the delivery order view at its own address and the conversion beneath it at
 * `show-convert`, whose module is loaded only when that address is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewDeliveryOrderPage } from './view-delivery-order.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewDeliveryOrderPage },
      {
        path: 'show-convert',
        loadChildren: () => import('./show-convert/show-convert.module').then((m) => m.ShowConvertPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewDeliveryOrderPageRoutingModule {}
