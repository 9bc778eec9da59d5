/*
 * Runs the delivery order page against the test rig, from a missing document through loading,
 * reloading and the hand-over to the conversion. The page takes its document from the navigation
 * parameters at construction, so each test hands one over before rendering. Item replies are
 * mocked, once held back to see what the page shows before they arrive.
 */
import { Rig, deferred, find, render, rig, settle, tap, textOf } from '../../../../../testing/rig';
import { DOCUMENT, REFRESH_DOCUMENT } from '../../../purchase-requisition.model';
import { ViewDeliveryOrderPage } from './view-delivery-order.page';
import { ViewDeliveryOrderPageModule } from './view-delivery-order.module';

/**
 * The slash in the id is there to show that it is escaped in the request address.
 */
const DO = {
  id: 'd/2',
  do_number: 'DO-2',
  date: '28 Dec 2026',
  status: 'Pending',
  total_amount: 1000,
  purchase_requisition_id: 5,
};
const ITEMS = [
  {
    ItemCode: 'T-1',
    ItemDescription: 'Tyre',
    UOM: 'pcs',
    OrderedQuantity: 4,
    Quantity: 4,
    price: '250',
    NetPurchasePrice: 250,
    subtotal: 1000,
  },
];

describe('delivery order view', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([ViewDeliveryOrderPageModule]);
  });

  // Both the first load and the refresh event lead to the same guarded method, so neither may send
  // a request.
  it('without a delivery order: its sentence, no request, not even on refresh_document', async () => {
    r.navParams.hand(DOCUMENT.with(null));
    const fixture = await render(ViewDeliveryOrderPage);
    r.events.publish(REFRESH_DOCUMENT);
    await settle(fixture);
    expect(textOf(fixture)).toBe('View Delivery Order Sorry, the good delivery order no longer exists.');
    expect(r.api.get).not.toHaveBeenCalled();
  });

  it('shows its own rows at once, the order rows with the items; reloads them on refresh_document', async () => {
    r.navParams.hand(DOCUMENT.with(DO));
    // Held open so that the first text check sees the page before any items exist.
    const items = deferred<unknown>();
    r.api.get.mockReturnValue(items.promise);
    const fixture = await render(ViewDeliveryOrderPage);
    // "d/2" has to become "d%2F2"; a bare slash would split the id into two path segments.
    expect(r.api.get.mock.calls[0][0]).toBe('/purchase-requisitions/get-delivery-order-item/d%2F2');
    expect(textOf(fixture)).toBe(
      'View Delivery Order Delivery Order # DO-2 Supplier Code : PO Number : Asked Delivery Date : Delivery Deadline : ' +
        'DO # DO-2 Date of DO : 28 Dec 2026 Current DO Status : Pending for Receiving Deliver To : ' +
        'Delivery Order Items Grand Total : 1,000.00 Generate Good Receiving Note',
    );
    // The leading null must be dropped, not counted: the tyre is still expected as item #1.
    items.resolve({
      error: false,
      purchase_order: { id: 1, po_number: 'PO-1' },
      delivery_order_item: [null, ...ITEMS],
    });
    await settle(fixture);
    expect(textOf(fixture)).toContain('PO Number : PO-1');
    expect(textOf(fixture)).toContain(
      '#1 Item Code : T-1 Item Description : Tyre UOM : pcs Qty Ordered: 4 Qty Delivered: 4 Unit Price: 250.00 Net Price: 250.00 Total Amount : 1,000.00',
    );
    // A different order number and an empty list show that a reload replaces both the purchase
    // order and the items.
    r.api.get.mockResolvedValue({
      error: false,
      purchase_order: { id: 1, po_number: 'PO-1b' },
      delivery_order_item: [],
    });
    r.events.publish(REFRESH_DOCUMENT);
    await settle(fixture);
    expect(textOf(fixture)).toContain('PO Number : PO-1b');
    expect(textOf(fixture)).not.toContain('#1');
  });

  // Only a pending order offers the conversion. "Cancelled" has no badge for a delivery order,
  // hence the empty text.
  it.each([
    ['Received', 'Received'],
    ['Cancelled', ''],
  ])('a "%s" one shows no button', async (status, badge) => {
    r.navParams.hand(DOCUMENT.with({ ...DO, status }));
    r.api.get.mockResolvedValue({ error: false, delivery_order_item: [] });
    const fixture = await render(ViewDeliveryOrderPage);
    // With an empty badge the expected text would end in a space, which `trim` removes.
    expect(textOf(fixture)).toContain(`Current DO Status : ${badge}`.trim());
    expect(find(fixture, 'ion-button.convert')).toBeNull();
  });

  it('hands its own items to the conversion; typed quantities stay on them', async () => {
    r.navParams.hand(DOCUMENT.with(DO));
    r.api.get.mockResolvedValue({ error: false, purchase_order: { id: 1 }, delivery_order_item: ITEMS });
    const fixture = await render(ViewDeliveryOrderPage);
    await tap(fixture, 'ion-button.convert');
    expect(r.nav.calls[0][1]).toBe(
      '/purchase-requisition/view-detail-request/view-document-management/view-delivery-order/show-convert',
    );
    const handed = r.navParams.getNavParams();
    // `toBe` checks identity: the conversion gets the same order object the page holds.
    expect(handed['deliveryOrder']).toBe(DO);
    expect(handed['purchaseOrder']).toEqual({ id: 1 });
    // Identity matters here too, because quantities typed in the conversion are written to these
    // records; a copy would lose them for this view.
    expect(handed['deliveryOrderItem']).toBe(fixture.componentInstance.deliveryOrderItem);
  });
});
