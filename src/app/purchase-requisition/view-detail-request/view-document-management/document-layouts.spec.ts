/*
 * Checks the layout of each document view by feeding small records to the layout functions and
 * comparing a flattened outline. The outline reduces a layout to its heading, one string per
 * header row, one list per item and the total, so both order and wording are pinned. The same
 * purchase order, delivery, note and invoice records are reused, and null takes the place of a
 * linked document to show what stays blank.
 */
import {
  DocumentLayout,
  conversionLayout,
  deliveryOrderLayout,
  invoiceLayout,
  purchaseOrderLayout,
  receivingNoteLayout,
} from './document-layouts';

/**
 * The two delivery fields hold different text on purpose: Head office appears where DeliveredTo is
 * read, and the street address where send_to_address_line_1 is read.
 */
const PO = {
  id: 1,
  status: 'Approved',
  po_number: 'PO-1',
  SupplierName: 'Shwe Tyres',
  SupplierCode: 'SUP-1',
  date: '20 Dec 2026',
  AskedDeliveryDate: '02 Jan 2027 09:00',
  DeliveryDeadline: '05 Jan 2027 17:00',
  DeliveredTo: 'Head office',
  send_to_address_line_1: 'No. 5, Pyay Road',
  Currency: 'MMK',
  total_amount: 1800000,
};
/**
 * The total is text here and a number in the purchase order; both have to come out as
 * 1,800,000.00.
 */
const DO = { id: 2, do_number: 'DO-1', date: '28 Dec 2026', status: 'Pending', total_amount: '1800000' };
const NOTE = { id: 3, receiving_note_number: 'RN-1', PONumber: 'PO-1', date: '29 Dec 2026', status: 'Pending' };
const INVOICE = { id: 4, invoice_number: 'INV-1', DueDate: '15 Jan 2027', status: 'Paid', total_amount: 1800000 };

/** The header as "label=value" (a badge as "label[text/colour]"), the items' labels, the total. */
function outline(layout: DocumentLayout) {
  // A slot is tested first, then whether a badge key is present. A null badge still counts as a
  // badge row and prints as [undefined/undefined], which keeps it apart from a row with an empty
  // value.
  return {
    heading: layout.heading,
    rows: layout.rows.map((r) =>
      r.slot
        ? `[${r.label}]`
        : r.badge !== undefined
          ? `${r.label}[${r.badge?.text}/${r.badge?.color}]`
          : `${r.label}=${r.value}`,
    ),
    items: layout.items.map((item) => item.map((r) => (r.slot ? `[${r.label}]` : `${r.label}=${r.value}`))),
    total: `${layout.grandTotal}${layout.boldTotal ? ' bold' : ''}`,
  };
}

describe('document layouts', () => {
  it('purchase order', () => {
    const item = {
      ItemCode: 'T-1',
      ItemDescription: 'Tyre',
      UOM: 'pcs',
      Quantity: 4,
      price: 450000,
      subtotal: 1800000,
    };
    // The unit price passes through as 450000, while the subtotal and the grand total get
    // separators and two decimals. The raw status Approved is worded as Accepted by Supplier for
    // this kind of document.
    expect(outline(purchaseOrderLayout(PO, [item]))).toEqual({
      heading: 'Purchase Orders # PO-1',
      rows: [
        'Supplier Name :=Shwe Tyres',
        'Supplier Code :=SUP-1',
        'PO Number :=PO-1',
        'Asked Delivery Date :=02 Jan 2027 09:00',
        'Delivery Deadline :=05 Jan 2027 17:00',
        'Current Status :[Accepted by Supplier/success]',
        'Deliver To :=Head office',
      ],
      items: [
        [
          'Item Code :=T-1',
          'Item Description :=Tyre',
          'UOM :=pcs',
          'Quantity :=4',
          'Unit Price :=450000',
          'Total Amount :=1,800,000.00',
        ],
      ],
      total: '1,800,000.00',
    });
    // Without its document the rows stay empty and there is no badge.
    const none = outline(purchaseOrderLayout(null, []));
    // The fixed part of the heading stays, with its trailing blank, when there is no number to
    // add.
    expect(none.heading).toBe('Purchase Orders # ');
    expect(none.rows).toContain('Current Status :[undefined/undefined]');
    expect(none.rows).toContain('Supplier Name :=');
  });

  it('delivery order before its items arrive, and the conversion with its boxes', () => {
    // Quantity and price are given as text, and 4 times 250 equals the stored net price of 1000.
    // The null subtotal must give an empty amount, not zero.
    const item = {
      ItemCode: 'T-1',
      OrderedQuantity: 4,
      Quantity: '4',
      price: '250',
      NetPurchasePrice: 1000,
      subtotal: null,
    };
    // With null for the purchase order, the rows taken from it are blank but keep their places,
    // while the delivery's own number, date and badge are still filled.
    expect(outline(deliveryOrderLayout(DO, null, [item]))).toEqual({
      heading: 'Delivery Order # DO-1',
      rows: [
        'Supplier Code :=',
        'PO Number :=',
        'Asked Delivery Date :=',
        'Delivery Deadline :=',
        'DO #=DO-1',
        'Date of DO :=28 Dec 2026',
        'Current DO Status :[Pending for Receiving/primary]',
        'Deliver To :=',
      ],
      items: [
        [
          'Item Code :=T-1',
          'Item Description :=',
          'UOM :=',
          'Qty Ordered:=4',
          'Qty Delivered:=4',
          'Unit Price:=1,000.00',
          'Net Price:=1,000.00',
          'Total Amount :=',
        ],
      ],
      total: '1,800,000.00 bold',
    });
    const conversion = outline(conversionLayout(DO, PO, [item]));
    expect(conversion.heading).toBe('Converting DO Number DO-1');
    // The conversion adds the purchase order's date and the input for the RN number, which sits
    // between the status and the address.
    expect(conversion.rows).toEqual([
      'Supplier Code :=SUP-1',
      'PO# :=PO-1',
      'Date of PO :=20 Dec 2026',
      'Asked Delivery Date :=02 Jan 2027 09:00',
      'Delivery Deadline :=05 Jan 2027 17:00',
      'DO# :=DO-1',
      'Date of DO :=28 Dec 2026',
      'Current DO Status :[Pending for Receiving/primary]',
      '[Enter RN Number (Optional)]',
      'Deliver To :=No. 5, Pyay Road',
    ]);
    // The slice skips the five rows shared with the delivery view. The net price of 1000 is the
    // product of 250 and 4 and carries no separators, unlike the formatted figure in the delivery
    // view.
    expect(conversion.items[0].slice(5)).toEqual([
      '[Qty Received]',
      'Unit Price:=250',
      'Net Price:=1000',
      'Total Amount :=',
    ]);
  });

  it('goods receiving note and invoice', () => {
    // Ordered 4, received 3 and received 2 are all different, so the expected text shows which
    // field each view reads.
    const item = {
      ItemCode: 'T-1',
      ItemDescription: 'Tyre',
      amount_ordered: 4,
      ReceivedQuantity: 3,
      qty_received: 2,
      NetPurchasePrice: '450000',
      subtotal: 1350000,
    };
    const note = outline(receivingNoteLayout(NOTE, PO, [item]));
    expect(note.heading).toBe('Good Receiving Note # RN-1');
    expect(note.rows).toEqual([
      'Supplier Name :=Shwe Tyres',
      'Supplier Code :=SUP-1',
      'PO Number :=PO-1',
      'Date of PO :=20 Dec 2026',
      'Asked Delivery Date :=02 Jan 2027 09:00',
      'Delivery Deadline :=05 Jan 2027 17:00',
      'RN #=RN-1',
      'Good Receiving Note Date :=29 Dec 2026',
      'Current RN Status :[New/primary]',
      'Deliver To :=No. 5, Pyay Road',
    ]);
    // The note takes its received quantity from ReceivedQuantity, hence 3.
    expect(note.items[0]).toEqual([
      'Item Code :=T-1',
      'Item Description :=Tyre',
      'Quantity Ordered:=4',
      'Quantity Received:=3',
      'Unit Price:=450000',
      'Net Price:=450000',
      'Total Amount :=1,350,000.00',
    ]);
    const invoice = outline(invoiceLayout(INVOICE, PO, NOTE, [item]));
    expect(invoice.heading).toBe('Viewing Invoice Number # INV-1');
    // The same Pending note is New/primary in its own view but New/null here: the invoice shows
    // the wording without a colour.
    expect(invoice.rows).toEqual([
      'Currency :=MMK',
      'Supplier Name :=Shwe Tyres',
      'Supplier Code :=SUP-1',
      'PO Number :=PO-1',
      'Date of PO :=20 Dec 2026',
      'Asked Delivery Date :=02 Jan 2027 09:00',
      'Delivery Deadline :=05 Jan 2027 17:00',
      'RN #=RN-1',
      'Good Receiving Note Date :=29 Dec 2026',
      'Current RN Status :[New/null]',
      'Payment Due Date=15 Jan 2027',
      'Invoice Status :[Paid/primary]',
      'Deliver To :=No. 5, Pyay Road',
    ]);
    // The fourth item row reads qty_received, hence 2 where the note showed 3.
    expect(invoice.items[0][3]).toBe('Quantity Received:=2');
    // Without a note the status row keeps its place as the tenth row, and its badge is null, not a
    // missing key.
    expect(invoiceLayout(INVOICE, null, null, []).rows[9]).toEqual({ label: 'Current RN Status :', badge: null });
  });
});
