/*
 * Opens the invoice view with handed-over records and checks which payment section each status
 * leads to, what an upload sends, and what follows a refusal or a success. The item reply is
 * always an empty list, so the tests are about the invoice itself and its proof of payment.
 */
import { Rig, deferred, find, partsOf, render, rig, settle, tap, textOf, typeInto } from '../../../../../testing/rig';
import {
  DELIVERY_ORDER,
  INVOICE,
  InvoiceRecord,
  RECEIVING_NOTE,
  REFRESH_DOCUMENT,
} from '../../../purchase-requisition.model';
import { ViewInvoicePage } from './view-invoice.page';
import { ViewInvoicePageModule } from './view-invoice.module';

/**
 * The slash in the id is deliberate: the request path must carry it escaped, as "i%2F4", or it
 * would split into two segments.
 */
const PENDING: InvoiceRecord = { id: 'i/4', invoice_number: 'INV-4', status: 'Pending', total_amount: 1000 };
const PROOF = 'https://files.example.com/storage/proof.pdf?signature=abc';

describe('invoice view', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([ViewInvoicePageModule], { topic: REFRESH_DOCUMENT });
    // Keeps the page's logging of the item reply out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  const open = async (invoice: InvoiceRecord | null) => {
    // Handed over before rendering, because the page reads these records in its field
    // initialisers.
    r.navParams.hand(
      INVOICE.with(invoice),
      DELIVERY_ORDER.with({ id: 2, purchase_requisition_id: 8 }),
      RECEIVING_NOTE.with({ id: 3, status: 'Pending' }),
    );
    r.api.get.mockResolvedValue({ error: false, invoice_item: [] });
    return render(ViewInvoicePage);
  };

  it('without an invoice: its sentence and no request', async () => {
    const fixture = await open(null);
    expect(textOf(fixture)).toBe('View Invoice Sorry, the invoice no longer exists.');
    expect(r.api.get).not.toHaveBeenCalled();
  });

  // The columns are the case name, the change made to the pending invoice, the text expected at
  // the end, and whether a stored proof can be opened.
  it.each<[string, Partial<InvoiceRecord>, string, boolean]>([
    ['pending: the upload section', {}, 'Upload Proof of Payment', false],
    [
      'paid with a proof: "View File"',
      { status: 'Paid', payment_reference_no: 'TT-1', signed_proof_of_payment: PROOF },
      'View Proof of Payment Reference Number TT-1 File URL View File',
      true,
    ],
    [
      'paid without one: "N/A"',
      { status: 'Paid', signed_proof_of_payment: null },
      'View Proof of Payment Reference Number File URL N/A',
      false,
    ],
    ['another word: neither', { status: 'Void' }, 'Grand Total : 1,000.00', false],
  ])('%s', async (_name, change, tail, viewable) => {
    const fixture = await open({ ...PENDING, ...change });
    expect(r.api.get.mock.calls[0][0]).toBe('/purchase-requisitions/get-invoice-item/i%2F4');
    const text = textOf(fixture);
    // The upload section is followed by further text starting with "Uploading proof", so its tail
    // is looked for inside the page text instead of at the end.
    expect(text.endsWith(tail) || text.includes(`${tail} Uploading proof`)).toBe(true);
    // Only the first case leaves the status alone, so an undefined change means the invoice is
    // still pending.
    expect(text.includes('Upload Proof of Payment')).toBe(change.status === undefined);
    expect(find(fixture, 'i')?.textContent ?? null).toBe(change.status === 'Paid' && !viewable ? 'N/A' : null);
    if (viewable) {
      await tap(fixture, 'ion-button.view-file');
      expect(r.opener.open).toHaveBeenCalledWith(PROOF, '_system');
    }
  });

  it('upload without a file sends an empty text part; a refusal keeps the reference and the file for the next try', async () => {
    const fixture = await open(PENDING);
    await typeInto(fixture, 'ion-input.reference', 'TT-99');
    r.api.postForm.mockResolvedValue({ error: true, error_message: 'Please choose the proof of payment.' });
    await tap(fixture, 'ion-button.upload-button');
    // With no file chosen the part is still sent, as empty text, and the server's refusal is what
    // the user sees.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['invoice_number', 'INV-4'],
      ['reference_number', 'TT-99'],
      ['file', ''],
    ]);
    const pdf = new File(['%PDF-1.4'], 'proof.pdf', { type: 'application/pdf' });
    r.picker.pick.mockResolvedValue(pdf);
    await tap(fixture, '.proof-file ion-button');
    expect(textOf(fixture)).toContain('proof.pdf');
    await tap(fixture, 'ion-button.upload-button');
    await tap(fixture, 'ion-button.upload-button');
    // Index 2 is the third upload. The second was refused as well, and this one still carries the
    // typed reference and the same file object.
    expect(r.api.postForm.mock.calls[2][1]).toEqual([
      ['invoice_number', 'INV-4'],
      ['reference_number', 'TT-99'],
      ['file', pdf],
    ]);
    // A picker that returns null clears the earlier choice.
    r.picker.pick.mockResolvedValue(null);
    await tap(fixture, '.proof-file ion-button');
    expect(textOf(fixture)).toContain('No file chosen');
  });

  it('success: alert, refresh_document, the requisition handed back, forward to the hub', async () => {
    const fixture = await open(PENDING);
    const post = deferred<unknown>();
    r.api.postForm.mockReturnValue(post.promise);
    await tap(fixture, 'ion-button.upload-button');
    expect(textOf(fixture)).toBe('View Invoice Uploading your payment proof...');
    post.resolve({ error: false });
    await settle(fixture);
    // The order matters here: the alert comes first, then the refresh that makes the hub reload.
    expect(r.log).toEqual(['alert Success: Successfully uploaded proof of payment!', 'publish refresh_document']);
    // The 8 is the purchase_requisition_id of the delivery order handed over in open, not a field
    // of the invoice.
    expect(r.navParams.getNavParams()).toEqual({ purchaseRequisitionId: 8 });
    expect(r.nav.calls).toEqual([
      ['forward', '/purchase-requisition/view-detail-request/view-document-management', undefined],
    ]);
  });
});
