/*
 * Turns a handed-over delivery order into a receiving note: the user enters received quantities
 * and a note number, and the page posts them as multipart fields. The records are read from the
 * navigation parameters once, at construction; typed quantities are kept on the item records and
 * collected by `conversionParts` when sending. `DocumentPost` then handles the outcome, including
 * the return to the hub.
 */
import { Component, inject } from '@angular/core';

import { screenScope } from '../../../../../core/screen-scope';
import { WriteGuard } from '../../../../../core/write-guard';
import { NavParamsService } from '../../../../../nav-params.service';
import {
  DELIVERY_ORDER,
  DELIVERY_ORDER_ITEM,
  DeliveryOrderItemRecord,
  DeliveryOrderRecord,
  PURCHASE_ORDER,
  PurchaseOrderRecord,
} from '../../../../purchase-requisition.model';
import { DocumentLayout, conversionLayout } from '../../document-layouts';
import { DocumentPost } from '../../document-view/document-post';
import { recordOr, shown } from '../../document-values';

/** The multipart parts of a conversion: four per item, then the numbers. */
export function conversionParts(
  items: DeliveryOrderItemRecord[],
  doNumber: unknown,
  rnNumber: string,
): Array<[string, string]> {
  // Two items give ten parts: four each, then the two numbers. A quantity never typed is sent as
  // empty text, so each row keeps all four parts.
  const parts: Array<[string, string]> = [];
  // The index ties the parts of one item together; the second item's all start with
  // `receivingRows[1]`.
  items.forEach((item, n) => {
    parts.push(
      [`receivingRows[${n}][item_code]`, shown(item.ItemCode)],
      [`receivingRows[${n}][item_description]`, shown(item.ItemDescription)],
      [`receivingRows[${n}][quantity_ordered]`, shown(item.OrderedQuantity)],
      [`receivingRows[${n}][qty_received]`, item.qtyReceived ?? ''],
    );
  });
  // The number typed in the RN box goes too: the box offers it, and the note should carry it.
  parts.push(['do_number', shown(doNumber)], ['receiving_note_number', rnNumber]);
  return parts;
}

/** A pending delivery order turned into a goods receiving note with the quantities received. */
@Component({
  selector: 'app-show-convert',
  standalone: false,
  templateUrl: './show-convert.page.html',
  styleUrl: './show-convert.page.scss',
})
export class ShowConvertPage {
  /**
   * Must stay above the record fields: initialisers run in order, and those below read through it.
   */
  private readonly navParams = inject(NavParamsService);
  /**
   * Created in a field initialiser because `DocumentPost` calls `inject` during its own
   * construction.
   */
  private readonly post = new DocumentPost(screenScope());
  private readonly writes = new WriteGuard();
  readonly deliveryOrder = recordOr<DeliveryOrderRecord>(this.navParams.read(DELIVERY_ORDER));
  readonly purchaseOrder = recordOr<PurchaseOrderRecord>(this.navParams.read(PURCHASE_ORDER));
  /** The delivery order view's own records: typed quantities stay on them. */
  readonly deliveryOrderItem: DeliveryOrderItemRecord[] = this.itemsHanded();
  /**
   * True from the start of a post until the call reports that it has settled.
   */
  isSubmitting = false;
  rnNumber = '';

  /**
   * Built afresh at each read from the current records; null when no delivery order was handed
   * over.
   */
  protected get layout(): DocumentLayout | null {
    return this.deliveryOrder ? conversionLayout(this.deliveryOrder, this.purchaseOrder, this.deliveryOrderItem) : null;
  }

  /**
   * The one way into `convert`, which keeps each send inside the write guard.
   */
  doConvert(): Promise<void> {
    return this.writes.run(() => this.convert());
  }

  private async convert(): Promise<void> {
    // Checked before the flag is set, so a page without a delivery order never gets stuck as
    // submitting.
    if (!this.deliveryOrder) return;
    this.isSubmitting = true;
    await this.post.send(
      '/purchase-requisitions/do-convert-to-grn',
      conversionParts(this.deliveryOrderItem, this.deliveryOrder.do_number, this.rnNumber),
      {
        success: 'Successfully converted delivery order!',
        requisitionId: this.deliveryOrder.purchase_requisition_id,
        // Passed as a callback instead of following the `await`, because `send` also waits for the
        // success dialog and the navigation.
        settled: () => (this.isSubmitting = false),
      },
    );
  }

  /**
   * Returns the handed array itself, not a copy, so edits reach the delivery order view's records;
   * anything but an array becomes an empty list.
   */
  private itemsHanded(): DeliveryOrderItemRecord[] {
    const items = this.navParams.read(DELIVERY_ORDER_ITEM);
    return Array.isArray(items) ? items : [];
  }
}
