/*
 * Runs the hub page against stubbed services from the rig: each test sets the reply of the get
 * call, renders, then compares the rows, the badges, what is handed over and where navigation
 * goes. The requisition id is handed over before every render because the page reads it while it
 * is being constructed. Later replies are swapped in on the same fixture to show what a reload
 * keeps and what it replaces.
 */
import { Rig, deferred, render, rig, settle, tap, textOf } from '../../../../testing/rig';
import { PURCHASE_REQUISITION_ID, REFRESH_DOCUMENT } from '../../purchase-requisition.model';
import { ViewDocumentManagementPage } from './view-document-management.page';
import { ViewDocumentManagementPageModule } from './view-document-management.module';

const PO = { id: 11, status: 'Rejected', po_number: 'PO-11' };
const NOTE = { id: 13, status: 'Pending' };

describe('document hub', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([ViewDocumentManagementPageModule]);
    r.navParams.hand(PURCHASE_REQUISITION_ID.with(5));
  });
  // Gives one text per row in page order, as label/colour. A row without a badge gives "-", and a
  // badge with no colour set gives "default", so the pending note reads "New/default".
  const badges = (fixture: Awaited<ReturnType<typeof render>>) =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-item')).map((item) => {
      const badge = (item as HTMLElement).querySelector('ion-badge') as (HTMLElement & { color?: string }) | null;
      return badge ? `${badge.textContent!.trim()}/${badge.color ?? 'default'}` : '-';
    });

  it('four rows with the badges of the documents present; each row hands over what its view reads', async () => {
    r.api.get.mockResolvedValue({
      error: false,
      requisition_purchase_order: PO,
      delivery_order: null,
      receiving_note: NOTE,
    });
    const fixture = await render(ViewDocumentManagementPage);
    expect(r.api.get.mock.calls[0][0]).toBe('/purchase-requisitions/get-document-management/5');
    expect(textOf(fixture)).toBe(
      'View Document Management Purchase Requisition Purchase Order Pending for Approval ' +
        'Purchase Requisition Delivery Order Purchase Requisition Good Receiving Note New Purchase Requisition Invoice',
    );
    expect(badges(fixture)).toEqual(['Pending for Approval/danger', '-', 'New/default', '-']);

    await tap(fixture, 'ion-item', 'Delivery Order');
    // Only the document is left in the params, so handing over replaces the requisition id 5
    // instead of adding to it. The null is handed on too: a row without a document still opens its
    // view.
    expect(r.navParams.getNavParams()).toEqual({ document: null });
    await tap(fixture, 'ion-item', 'Good Receiving Note');
    expect(r.navParams.getNavParams()).toEqual({ purchaseOrder: PO, document: NOTE });
    // The check above compares contents; this one requires the very same object, not a copy.
    expect(r.navParams.getNavParams()['document']).toBe(NOTE);
    await tap(fixture, 'ion-item', 'Invoice');
    // The reply had no invoice field at all, yet the view receives null and not undefined.
    expect(r.navParams.getNavParams()).toEqual({
      purchaseOrder: PO,
      deliveryOrder: null,
      receivingNote: NOTE,
      invoice: null,
    });
    expect(r.nav.calls.map((c) => c[1])).toEqual([
      '/purchase-requisition/view-detail-request/view-document-management/view-delivery-order',
      '/purchase-requisition/view-detail-request/view-document-management/view-good-receiving-note',
      '/purchase-requisition/view-detail-request/view-document-management/view-invoice',
    ]);
  });

  it('reloads on refresh_document; a refused reload keeps the badges it had', async () => {
    r.api.get.mockResolvedValue({
      error: false,
      requisition_purchase_order: PO,
      invoice: { id: 9, status: 'Pending' },
    });
    const fixture = await render(ViewDocumentManagementPage);
    // Holds the second reply open so the state between request and answer can be seen.
    const reload = deferred<unknown>();
    r.api.get.mockReturnValue(reload.promise);
    r.events.publish(REFRESH_DOCUMENT);
    await settle(fixture);
    expect(textOf(fixture)).toBe('View Document Management Loading your document...');
    reload.resolve({ error: true, error_message: 'Try again.' });
    await settle(fixture);
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message: 'Try again.', buttons: ['Ok'] }]);
    // The same purchase order and invoice as before the refusal, including the two rows that had
    // no document.
    expect(badges(fixture)).toEqual(['Pending for Approval/danger', '-', '-', 'Pending for Payment/primary']);
    r.api.get.mockResolvedValue({ error: false, requisition_purchase_order: PO, invoice: { id: 9, status: 'Paid' } });
    r.events.publish(REFRESH_DOCUMENT);
    await settle(fixture);
    expect(badges(fixture)[3]).toBe('Paid/primary');
    // One call from opening the page and one for each of the two publishes.
    expect(r.api.get).toHaveBeenCalledTimes(3);
  });
});
