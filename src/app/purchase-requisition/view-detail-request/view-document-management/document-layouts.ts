/*
 * Turns purchase orders, delivery orders, receiving notes and invoices into one common form of
 * labelled text rows, so that a view needs no knowledge of the record behind it. Each exported
 * function takes the main record, the linked records that may be null, and the items, and returns
 * a heading, header rows, item rows and a formatted total. Small helpers build the single rows,
 * and two shared builders cover what the delivery views and the received-goods views have in
 * common. Nothing is fetched or kept between calls; the order of the arrays is the order on
 * screen.
 */
import {
  DeliveryOrderItemRecord,
  DeliveryOrderRecord,
  InvoiceRecord,
  PurchaseOrderItemRecord,
  PurchaseOrderRecord,
  ReceivedItemRecord,
  ReceivingNoteRecord,
} from '../../purchase-requisition.model';
import { DocumentBadge, documentAmount, documentBadge, netPrice, shown } from './document-values';

/** A labelled row: a value, a status badge, or the screen's own input (`slot`). */
export interface LabelledRow {
  label: string;
  /**
   * Left out on status and input rows, which carry badge or slot in its place.
   */
  value?: string;
  /** Set on a status row; null leaves the label alone. */
  badge?: DocumentBadge | null;
  /**
   * Either true or absent. The layout only reserves the place and the label; the input and what is
   * typed into it belong to the screen.
   */
  slot?: true;
}

/** What one document view shows, in order; the form shared by every document view of a requisition. */
export interface DocumentLayout {
  heading: string;
  rows: LabelledRow[];
  itemsHeading: string;
  /**
   * One inner list per item, in the order the items were given.
   */
  items: LabelledRow[][];
  /**
   * Already formatted as text, so it is not meant for further arithmetic.
   */
  grandTotal: string;
  /**
   * False for the purchase order and true for the other layouts.
   */
  boldTotal: boolean;
}

/**
 * A loose view of a record, which lets header rows be read by field name from either the record or
 * the empty NONE without a null check at each row. The compiler does not check these names, so a
 * misspelt one shows up as a blank row and not as an error.
 */
type Fields = Readonly<Record<string, unknown>>;
const NONE: Fields = {};

/**
 * Passes every value through shown, so a missing field becomes empty text and the row keeps its
 * place.
 */
const row = (label: string, value: unknown): LabelledRow => ({ label, value: shown(value) });
/**
 * The badge key is set even when it is null, which is how a status row without a status differs
 * from a value row.
 */
const status = (label: string, badge: DocumentBadge | null): LabelledRow => ({ label, badge });
const total = (value: unknown): LabelledRow => ({ label: 'Total Amount :', value: documentAmount(value) });

/**
 * A null order still yields all seven header rows, blank and without a badge, so the view keeps
 * its shape. The delivery place comes from DeliveredTo here, while the other layouts read
 * send_to_address_line_1.
 */
export function purchaseOrderLayout(po: PurchaseOrderRecord | null, items: PurchaseOrderItemRecord[]): DocumentLayout {
  const p: Fields = po ?? NONE;
  return {
    heading: `Purchase Orders # ${shown(p['po_number'])}`,
    rows: [
      row('Supplier Name :', p['SupplierName']),
      row('Supplier Code :', p['SupplierCode']),
      row('PO Number :', p['po_number']),
      row('Asked Delivery Date :', p['AskedDeliveryDate']),
      row('Delivery Deadline :', p['DeliveryDeadline']),
      status('Current Status :', po ? documentBadge('purchase-order', po.status) : null),
      row('Deliver To :', p['DeliveredTo']),
    ],
    itemsHeading: 'Purchase Orders Items',
    items: items.map((i) => [
      row('Item Code :', i.ItemCode),
      row('Item Description :', i.ItemDescription),
      row('UOM :', i.UOM),
      row('Quantity :', i.Quantity),
      row('Unit Price :', i.price),
      total(i.subtotal),
    ]),
    grandTotal: documentAmount(p['total_amount']),
    boldTotal: false,
  };
}

/** The delivery order's own header rows, and those of the conversion, which adds the RN number box. */
function deliveryHeader(d: DeliveryOrderRecord, po: PurchaseOrderRecord | null, conversion: boolean): LabelledRow[] {
  const p: Fields = po ?? NONE;
  // The badge depends on the delivery order alone, so it is there even when the purchase order is
  // null. It and the address row are built once because both variants end with them.
  const badge = status('Current DO Status :', documentBadge('delivery-order', d.status));
  const deliverTo = row('Deliver To :', p['send_to_address_line_1']);
  if (!conversion) {
    return [
      row('Supplier Code :', p['SupplierCode']),
      row('PO Number :', p['po_number']),
      row('Asked Delivery Date :', p['AskedDeliveryDate']),
      row('Delivery Deadline :', p['DeliveryDeadline']),
      row('DO #', d.do_number),
      row('Date of DO :', d.date),
      badge,
      deliverTo,
    ];
  }
  // Ten rows against eight: the purchase order's date and the RN number input are added, and two
  // labels are worded differently. The input has to stay a slot row, since a value row would show
  // text in its place.
  return [
    row('Supplier Code :', p['SupplierCode']),
    row('PO# :', p['po_number']),
    row('Date of PO :', p['date']),
    row('Asked Delivery Date :', p['AskedDeliveryDate']),
    row('Delivery Deadline :', p['DeliveryDeadline']),
    row('DO# :', d.do_number),
    row('Date of DO :', d.date),
    badge,
    { label: 'Enter RN Number (Optional)', slot: true },
    deliverTo,
  ];
}

/** What an item of a delivery order shows first, in its view and in the conversion. */
function deliveredRows(i: DeliveryOrderItemRecord): LabelledRow[] {
  // These five rows come first in both delivery layouts, so whatever a caller appends starts at
  // index 5. A row added here moves the received-quantity input of the conversion as well.
  return [
    row('Item Code :', i.ItemCode),
    row('Item Description :', i.ItemDescription),
    row('UOM :', i.UOM),
    row('Qty Ordered:', i.OrderedQuantity),
    row('Qty Delivered:', i.Quantity),
  ];
}

/**
 * Lays out a delivery order for reading only, without any input rows. Its total comes from the
 * delivery record and so does not depend on the purchase order being present.
 */
export function deliveryOrderLayout(
  d: DeliveryOrderRecord,
  po: PurchaseOrderRecord | null,
  items: DeliveryOrderItemRecord[],
): DocumentLayout {
  return {
    heading: `Delivery Order # ${shown(d.do_number)}`,
    rows: deliveryHeader(d, po, false),
    itemsHeading: 'Delivery Order Items',
    items: items.map((i) => [
      ...deliveredRows(i),
      { label: 'Unit Price:', value: documentAmount(i.NetPurchasePrice) },
      { label: 'Net Price:', value: documentAmount(i.NetPurchasePrice) },
      total(i.subtotal),
    ]),
    grandTotal: documentAmount(d.total_amount),
    boldTotal: true,
  };
}

/**
 * Lays out a delivery order for conversion into a receiving note, with one input in the header and
 * one for each item. The net price is worked out from the price and the delivered quantity, not
 * read from the record: '250' and '4' give 1000. It does not follow what is typed as received.
 */
export function conversionLayout(
  d: DeliveryOrderRecord,
  po: PurchaseOrderRecord | null,
  items: DeliveryOrderItemRecord[],
): DocumentLayout {
  return {
    heading: `Converting DO Number ${shown(d.do_number)}`,
    rows: deliveryHeader(d, po, true),
    itemsHeading: 'Delivery Order Items',
    items: items.map((i) => [
      ...deliveredRows(i),
      { label: 'Qty Received', slot: true },
      row('Unit Price:', i.price),
      { label: 'Net Price:', value: netPrice(i.price, i.Quantity) },
      total(i.subtotal),
    ]),
    grandTotal: documentAmount(d.total_amount),
    boldTotal: true,
  };
}

/**
 * The received key names the field that holds the received quantity, because the two callers read
 * different ones: an item with ReceivedQuantity 3 and qty_received 2 shows 3 in the note and 2 in
 * the invoice. The union type limits the choice to these two fields.
 */
function receivedItems(items: ReceivedItemRecord[], received: 'ReceivedQuantity' | 'qty_received'): LabelledRow[][] {
  return items.map((i) => [
    row('Item Code :', i.ItemCode),
    row('Item Description :', i.ItemDescription),
    row('Quantity Ordered:', i.amount_ordered),
    row('Quantity Received:', i[received]),
    row('Unit Price:', i.NetPurchasePrice),
    row('Net Price:', i.NetPurchasePrice),
    total(i.subtotal),
  ]);
}

/**
 * The order number is read from the note itself, so it still shows when the purchase order is
 * null, while the supplier and delivery rows go blank. The extra true given to documentBadge is
 * what gives a Pending note its primary colour.
 */
export function receivingNoteLayout(
  note: ReceivingNoteRecord,
  po: PurchaseOrderRecord | null,
  items: ReceivedItemRecord[],
): DocumentLayout {
  const p: Fields = po ?? NONE;
  return {
    heading: `Good Receiving Note # ${shown(note.receiving_note_number)}`,
    rows: [
      row('Supplier Name :', p['SupplierName']),
      row('Supplier Code :', p['SupplierCode']),
      row('PO Number :', note.PONumber),
      row('Date of PO :', p['date']),
      row('Asked Delivery Date :', p['AskedDeliveryDate']),
      row('Delivery Deadline :', p['DeliveryDeadline']),
      row('RN #', note.receiving_note_number),
      row('Good Receiving Note Date :', note.date),
      status('Current RN Status :', documentBadge('receiving-note', note.status, true)),
      row('Deliver To :', p['send_to_address_line_1']),
    ],
    itemsHeading: 'Receiving Note Items',
    items: receivedItems(items, 'ReceivedQuantity'),
    grandTotal: documentAmount(note.total_amount),
    boldTotal: true,
  };
}

/**
 * Combines three records, of which only the invoice is required; a null order or note blanks its
 * own rows and leaves the rest alone. The order number comes from the purchase order here, not
 * from the note.
 */
export function invoiceLayout(
  invoice: InvoiceRecord,
  po: PurchaseOrderRecord | null,
  note: ReceivingNoteRecord | null,
  items: ReceivedItemRecord[],
): DocumentLayout {
  const p: Fields = po ?? NONE;
  const n: Fields = note ?? NONE;
  // The note's status is looked up only when there is a note, and without the colour argument, so
  // Pending reads New with a null colour. The invoice's own status is looked up in any case.
  return {
    heading: `Viewing Invoice Number # ${shown(invoice.invoice_number)}`,
    rows: [
      row('Currency :', p['Currency']),
      row('Supplier Name :', p['SupplierName']),
      row('Supplier Code :', p['SupplierCode']),
      row('PO Number :', p['po_number']),
      row('Date of PO :', p['date']),
      row('Asked Delivery Date :', p['AskedDeliveryDate']),
      row('Delivery Deadline :', p['DeliveryDeadline']),
      row('RN #', n['receiving_note_number']),
      row('Good Receiving Note Date :', n['date']),
      status('Current RN Status :', note ? documentBadge('receiving-note', note.status) : null),
      row('Payment Due Date', invoice.DueDate),
      status('Invoice Status :', documentBadge('invoice', invoice.status)),
      row('Deliver To :', p['send_to_address_line_1']),
    ],
    itemsHeading: 'Invoice Item',
    items: receivedItems(items, 'qty_received'),
    grandTotal: documentAmount(invoice.total_amount),
    boldTotal: true,
  };
}
