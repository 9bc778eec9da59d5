/*
 * Shows a handed-over delivery order at once and fills in its purchase order and items from a
 * request. The same load runs on opening and whenever the refresh event is published, which
 * `DocumentPost` does after a successful conversion. From here the order, purchase order and items
 * are passed by reference to the conversion page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ScreenCall } from '../../../../core/screen-call.service';
import { recordsIn } from '../../../../core/reply-lists';
import { screenScope } from '../../../../core/screen-scope';
import { EventService } from '../../../../event.service';
import { NavParamsService } from '../../../../nav-params.service';
import {
  DELIVERY_ORDER,
  DELIVERY_ORDER_ITEM,
  DOCUMENT,
  DeliveryOrderItemRecord,
  DeliveryOrderItemReply,
  DeliveryOrderRecord,
  HUB_ADDRESS,
  PURCHASE_ORDER,
  PurchaseOrderRecord,
  REFRESH_DOCUMENT,
} from '../../../purchase-requisition.model';
import { DocumentLayout, deliveryOrderLayout } from '../document-layouts';
import { loadDocumentItems } from '../document-view/document-items';
import { recordOr } from '../document-values';

/** The requisition's delivery order with its items; a pending one can be received from here. */
@Component({
  selector: 'app-view-delivery-order',
  standalone: false,
  templateUrl: './view-delivery-order.page.html',
})
export class ViewDeliveryOrderPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Declared before `calls`, which is bound to it, and also used in the constructor for the event
   * subscription.
   */
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * Read once at construction; a reload renews the purchase order and items but not this record or
   * its status.
   */
  readonly deliveryOrder = recordOr<DeliveryOrderRecord>(this.navParams.read(DOCUMENT));
  purchaseOrder: PurchaseOrderRecord | null = null;
  /** Handed on to the conversion as is, so the quantities typed there stay on these records. */
  deliveryOrderItem: DeliveryOrderItemRecord[] = [];

  constructor() {
    // The subscription is given to the screen's scope, so it is managed along with the screen and
    // not by a separate destroy hook.
    this.scope.add(inject(EventService).subscribe(REFRESH_DOCUMENT, () => void this.getDeliveryOrderItem()));
  }

  ngOnInit(): void {
    void this.getDeliveryOrderItem();
  }

  /**
   * Works before the items arrive: the purchase order is then null and the item list empty, so the
   * order's own rows can already show.
   */
  protected get layout(): DocumentLayout | null {
    return this.deliveryOrder
      ? deliveryOrderLayout(this.deliveryOrder, this.purchaseOrder, this.deliveryOrderItem)
      : null;
  }

  async getDeliveryOrderItem(): Promise<void> {
    // Stops the refresh event as well as the first load from sending a request when there is no
    // document.
    if (!this.deliveryOrder) return;
    const reply = await loadDocumentItems<DeliveryOrderItemReply>(
      this.calls,
      '/purchase-requisitions/get-delivery-order-item/',
      this.deliveryOrder.id,
    );
    // After a failed load the previous purchase order and items stay as they were.
    if (!reply) return;
    this.purchaseOrder = recordOr(reply.purchase_order);
    // Puts new records in place of the old ones, so quantities typed on the former records are no
    // longer held here after a reload.
    this.deliveryOrderItem = recordsIn(reply.delivery_order_item);
  }

  /**
   * The hand-over comes before the navigation because the conversion page reads all three values
   * while it is being constructed.
   */
  showConvert(): void {
    this.navParams.hand(
      DELIVERY_ORDER.with(this.deliveryOrder),
      PURCHASE_ORDER.with(this.purchaseOrder),
      DELIVERY_ORDER_ITEM.with(this.deliveryOrderItem),
    );
    void this.nav.navigateForward(`${HUB_ADDRESS}/view-delivery-order/show-convert`);
  }
}
