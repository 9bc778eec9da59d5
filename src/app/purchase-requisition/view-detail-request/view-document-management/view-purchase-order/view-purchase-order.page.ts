/*
 * Shows the purchase order handed over by the hub and fetches its items by the order's id once the
 * page starts. The layout is computed from the order and the items on each read, so it is usable
 * before the items arrive and fills in afterwards.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ScreenCall } from '../../../../core/screen-call.service';
import { recordsIn } from '../../../../core/reply-lists';
import { screenScope } from '../../../../core/screen-scope';
import { NavParamsService } from '../../../../nav-params.service';
import {
  DOCUMENT,
  PurchaseOrderItemRecord,
  PurchaseOrderItemReply,
  PurchaseOrderRecord,
} from '../../../purchase-requisition.model';
import { DocumentLayout, purchaseOrderLayout } from '../document-layouts';
import { loadDocumentItems } from '../document-view/document-items';
import { recordOr } from '../document-values';

/** The requisition's purchase order with its items; without one its rows stay empty and nothing is asked. */
@Component({
  selector: 'app-view-purchase-order',
  standalone: false,
  templateUrl: './view-purchase-order.page.html',
})
export class ViewPurchaseOrderPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  readonly purchaseOrder = recordOr<PurchaseOrderRecord>(inject(NavParamsService).read(DOCUMENT));
  purchaseOrderItem: PurchaseOrderItemRecord[] = [];

  ngOnInit(): void {
    void this.getPurchaseOrderItem();
  }

  /**
   * Unlike the receiving note and invoice views, a layout is returned even when the order is null.
   */
  protected get layout(): DocumentLayout {
    return purchaseOrderLayout(this.purchaseOrder, this.purchaseOrderItem);
  }

  async getPurchaseOrderItem(): Promise<void> {
    if (!this.purchaseOrder) return;
    const reply = await loadDocumentItems<PurchaseOrderItemReply>(
      this.calls,
      '/purchase-requisitions/get-purchase-order-item/',
      this.purchaseOrder.id,
    );
    // A failed load leaves the list as it was, which is empty on the first call.
    if (reply) this.purchaseOrderItem = recordsIn(reply.requisition_purchase_order_item);
  }
}
