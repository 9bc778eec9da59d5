/*
 * Runs the conversion page against a test rig that records dialogs, published refreshes,
 * navigation and posted forms. Each test hands over a delivery order, its purchase order and its
 * items before rendering, because the page reads them while it is constructed. The cases follow a
 * post through success, refusal, lost connection, and a reply that arrives after the screen is
 * gone or the user has logged out.
 */
import { TestBed } from '@angular/core/testing';

import {
  Rig,
  deferred,
  find,
  partsOf,
  render,
  rig,
  settle,
  tap,
  textOf,
  typeInto,
} from '../../../../../../testing/rig';
import { ApiFailure } from '../../../../../core/api-failure';
import { USER_LOGOUT } from '../../../../../core/topics';
import {
  DELIVERY_ORDER,
  DELIVERY_ORDER_ITEM,
  DeliveryOrderItemRecord,
  PURCHASE_ORDER,
  REFRESH_DOCUMENT,
} from '../../../../purchase-requisition.model';
import { ShowConvertPage } from './show-convert.page';
import { ShowConvertPageModule } from './show-convert.module';

/**
 * A numeric id and requisition id; the latter is what the hub should be handed after a successful
 * conversion.
 */
const DO = {
  id: 2,
  do_number: 'DO-2',
  date: '28 Dec 2026',
  status: 'Pending',
  total_amount: 2000,
  purchase_requisition_id: 5,
};
const PO = { id: 1, po_number: 'PO-1', SupplierCode: 'SUP-1' };
const HUB = '/purchase-requisition/view-detail-request/view-document-management';

describe('conversion to a goods receiving note', () => {
  // Rebuilt before each test, items included, because typing a quantity writes to the item records
  // themselves.
  let r: Rig;
  let items: DeliveryOrderItemRecord[];
  beforeEach(() => {
    // Naming the topic makes the rig log its publications, so their order relative to the dialogs
    // can be checked.
    r = rig([ShowConvertPageModule], { topic: REFRESH_DOCUMENT });
    items = [
      { ItemCode: 'T-1', ItemDescription: 'Tyre', OrderedQuantity: 4, Quantity: '4', price: '250', subtotal: 1000 },
      { ItemCode: 'V-2', ItemDescription: 'Valve', OrderedQuantity: '10', Quantity: 10, price: 100, subtotal: 1000 },
    ];
    // The array is passed by reference, which lets the tests look for typed quantities on `items`
    // directly.
    r.navParams.hand(DELIVERY_ORDER.with(DO), PURCHASE_ORDER.with(PO), DELIVERY_ORDER_ITEM.with(items));
    // Keeps expected failures from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The quantity boxes share one class while `typeInto` takes a selector, so a temporary class
  // marks the box at the given position. It is removed afterwards so that the next call again
  // matches a single box.
  const typeQuantity = async (fixture: Awaited<ReturnType<typeof render>>, at: number, text: string) => {
    const box = fixture.nativeElement.querySelectorAll('ion-input.qty-received')[at] as HTMLElement;
    box.classList.add('target');
    await typeInto(fixture, '.target', text);
    box.classList.remove('target');
  };

  it('posts four parts per item in order, then the DO and RN numbers; an untouched quantity goes empty', async () => {
    const fixture = await render(ShowConvertPage);
    expect(textOf(fixture)).toContain('Converting DO Number DO-2 Supplier Code : SUP-1 PO# : PO-1');
    // Both items come to the same figure: "250" × "4" and 100 × 10.
    expect(textOf(fixture)).toContain('Net Price: 1000');
    await typeQuantity(fixture, 0, '3');
    await typeInto(fixture, 'ion-input.rn-number', 'RN-77');
    // The typed text is kept as text on the very record that was handed over, not on a copy.
    expect(items[0].qtyReceived).toBe('3');
    r.api.postForm.mockResolvedValue({ error: false });
    await tap(fixture, 'ion-button.convert');
    const [path, fields] = r.api.postForm.mock.calls[0];
    expect(path).toBe('/purchase-requisitions/do-convert-to-grn');
    // Compared as an ordered list: numbers such as 4 arrive as text, and the second item's
    // untouched quantity is sent as an empty part instead of being left out.
    expect(partsOf(fields)).toEqual([
      ['receivingRows[0][item_code]', 'T-1'],
      ['receivingRows[0][item_description]', 'Tyre'],
      ['receivingRows[0][quantity_ordered]', '4'],
      ['receivingRows[0][qty_received]', '3'],
      ['receivingRows[1][item_code]', 'V-2'],
      ['receivingRows[1][item_description]', 'Valve'],
      ['receivingRows[1][quantity_ordered]', '10'],
      ['receivingRows[1][qty_received]', ''],
      ['do_number', 'DO-2'],
      ['receiving_note_number', 'RN-77'],
    ]);
    // The refresh is published only after the success dialog, and the requisition id is handed
    // over for the hub.
    expect(r.log).toEqual(['alert Success: Successfully converted delivery order!', 'publish refresh_document']);
    expect(r.navParams.getNavParams()).toEqual({ purchaseRequisitionId: 5 });
    expect(r.nav.calls).toEqual([['forward', HUB, undefined]]);
  });

  // Each row pairs a failing answer with its message: a refusal shows the server's own text, a
  // network failure the general one. The answers are functions because `r` is not set until
  // `beforeEach` runs.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => r.api.postForm.mockResolvedValue({ error: true, error_message: 'Not pending.' }),
      'Not pending.',
    ],
    [
      'no connection',
      () => r.api.postForm.mockRejectedValue(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please try again later.',
    ],
  ])('%s brings the form back with the typed values', async (_name, answer, message) => {
    const fixture = await render(ShowConvertPage);
    await typeQuantity(fixture, 1, '9');
    await typeInto(fixture, 'ion-input.rn-number', 'RN-9');
    answer();
    await tap(fixture, 'ion-button.convert');
    expect(r.log).toEqual([`alert Error: ${message}`]);
    // Staying on the page matters as much as the alert, since the typed values below have to
    // survive for another try.
    expect(r.nav.calls).toEqual([]);
    expect((find(fixture, 'ion-input.rn-number') as HTMLInputElement).value).toBe('RN-9');
    expect(items[1].qtyReceived).toBe('9');
  });

  // Two late replies in turn: the first arrives after leaving the screen, the second after leaving
  // and logging out.
  it('a reply after the user left still shows and reloads the hub, goes nowhere, and nothing after a logout', async () => {
    const fixture = await render(ShowConvertPage);
    const first = deferred<unknown>();
    r.api.postForm.mockReturnValue(first.promise);
    await tap(fixture, 'ion-button.convert');
    // While the post is pending, the busy text stands in place of the whole form.
    expect(textOf(fixture)).toBe('Generate to Receiving Note Converting your delivery order...');
    // Destroying the page before the reply resolves plays the user leaving in the middle of a
    // post.
    fixture.destroy();
    first.resolve({ error: false });
    await settle(fixture);
    expect(r.log).toEqual(['alert Success: Successfully converted delivery order!', 'publish refresh_document']);
    expect(r.nav.calls).toEqual([]);

    // The second page is constructed anew, so it needs its parameters handed over again.
    r.navParams.hand(DELIVERY_ORDER.with(DO), PURCHASE_ORDER.with(PO), DELIVERY_ORDER_ITEM.with(items));
    const again = TestBed.createComponent(ShowConvertPage);
    again.detectChanges();
    const second = deferred<unknown>();
    r.api.postForm.mockReturnValue(second.promise);
    await tap(again, 'ion-button.convert');
    again.destroy();
    // The logout falls between sending and the reply, so the refusal that follows must not raise
    // an alert.
    r.events.publish(USER_LOGOUT);
    second.resolve({ error: true, error_message: 'Too late.' });
    await settle(again);
    // Still the two entries from the first half: one dialog and one refresh.
    expect(r.log).toHaveLength(2);
    expect(r.nav.calls).toEqual([]);
  });
});
