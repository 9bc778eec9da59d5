/*
 * Bundles the delivery order page with its routes, the back header, the shared document layout and
 * the button. Its routing module also brings in the lazily loaded conversion below it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { UiHeaderBackModule } from '../../../../shared/ui/header-back.module';
import { DocumentViewModule } from '../document-view/document-view.module';
import { ViewDeliveryOrderPageRoutingModule } from './view-delivery-order-routing.module';
import { ViewDeliveryOrderPage } from './view-delivery-order.page';

@NgModule({
  imports: [UiHeaderBackModule, DocumentViewModule, IonButton, ViewDeliveryOrderPageRoutingModule],
  declarations: [ViewDeliveryOrderPage],
})
export class ViewDeliveryOrderPageModule {}
