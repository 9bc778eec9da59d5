/*
 * Serves the documents that follow an approved requisition and moves them forward. Reading paths
 * find a document set by one of its documents and show it to users who may see the requisition;
 * changing paths also demand that the user is its requester. Generating an order adds a set,
 * receiving goods adds the note and closes the delivery order, and uploading a proof marks the
 * invoice paid. Each changing path finishes its checks before it touches the shared state, so a
 * refused request leaves the documents as they were.
 */
import type { ApiContext, HandlerInput, StateSlice } from '../context';
import { formatDate, validDate, yangonDate } from '../shared/dates';
import { idCounter } from '../shared/ids';
import {
  type DeliveredItem,
  type DocumentSet,
  type Invoice,
  type OrderItem,
  type PurchaseOrder,
  type ReceivedItem,
  SUPPLIERS,
  seedDocuments,
} from './documents.seed';
import type { Requisition } from './requisitions.seed';
import { safeFileName, text } from '../shared/fields';

/**
 * Supplied by the caller, so that documents follow the same visibility and module access as the
 * requisitions themselves.
 */
export interface DocumentAccess {
  /**
   * The live slice, not a snapshot: generating an order writes has_generated back into it.
   */
  requisitions: StateSlice<Requisition[]>;
  /** Whether the user may see the requisition at all. */
  visible(input: HandlerInput, r: Requisition): boolean;
  /** Runs `work` for users with module access, refuses the others. */
  withAccess(input: HandlerInput, work: () => unknown): unknown;
}

const GONE = 'The document no longer exists.';

/**
 * The callback picks the quantity to charge, so one helper totals ordered, delivered or received
 * goods. An empty list gives 0.
 */
function sum<T extends { price: number }>(items: T[], count: (i: T) => number): number {
  return items.reduce((total, i) => total + i.price * count(i), 0);
}

/** A day-first date ("DD/MM/YYYY", optionally " HH:mm") as shown on documents; null when it is no such date. */
export function dayFirstDate(value: string, withTime: boolean): string | null {
  // Demands two-digit day and month and a 24-hour time, so "5/1/2027" and "05/01/2027 24:00" both
  // fail.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})(?: ([01]\d|2[0-3]):([0-5]\d))?$/.exec(value);
  // A time is refused, not dropped, where the field takes a date alone.
  if (!m || (m[4] !== undefined && !withTime)) return null;
  // Reorders the parts for the calendar check: "05/01/2027" becomes "2027-01-05". The pattern by
  // itself would let 31/02/2027 through, so validDate has the final word.
  const iso = `${m[3]}-${m[2]}-${m[1]}`;
  if (!validDate(iso)) return null;
  return formatDate(iso) + (m[4] !== undefined ? ` ${m[4]}:${m[5]}` : '');
}

/**
 * Accepts plain digits with an optional decimal part: "40" and "9500.5" pass, while "", "-3",
 * "1,000", ".5" and "1e3" give null. Callers must test for null, as 0 is a valid result.
 */
function number(value: unknown): number | null {
  const t = typeof value === 'number' ? String(value) : text(value).trim();
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : null;
}

/**
 * A function rather than a constant, so that a server running past midnight in Yangon gives the
 * new date.
 */
const today = () => formatDate(yangonDate());

export function registerDocuments(ctx: ApiContext, access: DocumentAccess): void {
  const sets = ctx.state('purchase-documents', seedDocuments);
  // Generated orders and receiving notes draw from this one counter, so their ids never coincide
  // but each kind can have gaps.
  const ids = idCounter(ctx, 'purchase-document-ids', 900);

  // The total is worked out from the items on each call and not stored, so it cannot drift from
  // them. The uneven spelling of the keys is part of the reply and must stay as it is for its
  // readers.
  const poRecord = (s: DocumentSet) => {
    const po = s.purchaseOrder;
    return {
      id: po.id,
      purchase_requisition_id: s.requisition_id,
      status: po.status,
      po_number: po.po_number,
      SupplierName: po.supplier_name,
      SupplierCode: po.supplier_code,
      date: po.date,
      AskedDeliveryDate: po.asked_delivery,
      DeliveryDeadline: po.deadline,
      DeliveredTo: po.delivered_to,
      send_to_address_line_1: po.address,
      Currency: po.currency,
      total_amount: sum(po.items, (i: OrderItem) => i.ordered),
    };
  };
  // Totals what was delivered, so a short delivery comes to less than its order. Null when the set
  // has not reached this stage.
  const doRecord = (s: DocumentSet) => {
    const d = s.deliveryOrder;
    if (!d) return null;
    return {
      id: d.id,
      do_number: d.do_number,
      date: d.date,
      status: d.status,
      total_amount: sum(d.items, (i: DeliveredItem) => i.delivered),
      purchase_requisition_id: s.requisition_id,
    };
  };
  const rnRecord = (s: DocumentSet) => {
    const n = s.receivingNote;
    if (!n) return null;
    return {
      id: n.id,
      receiving_note_number: n.receiving_note_number,
      PONumber: s.purchaseOrder.po_number,
      date: n.date,
      status: n.status,
      total_amount: sum(n.items, (i: ReceivedItem) => i.received),
    };
  };
  // Charges for the received quantity. The stored proof path is not sent; the reply carries a
  // signed URL, or null before payment.
  const invoiceRecord = (s: DocumentSet, input: HandlerInput) => {
    const inv = s.invoice;
    if (!inv) return null;
    return {
      id: inv.id,
      invoice_number: inv.invoice_number,
      DueDate: inv.due_date,
      status: inv.status,
      total_amount: sum(inv.items, (i: ReceivedItem) => i.received),
      payment_reference_no: inv.payment_reference_no,
      signed_proof_of_payment: inv.proof ? input.signedUrl(inv.proof) : null,
    };
  };
  // Receiving notes and invoices share these rows and differ in the name of the quantity key
  // alone, which the caller passes in. The subtotal counts received goods: 38 received of 40
  // ordered at 9500 gives 361000.
  const receivedRecords = (items: ReceivedItem[], receivedKey: 'ReceivedQuantity' | 'qty_received') =>
    items.map((i) => ({
      ItemCode: i.code,
      ItemDescription: i.description,
      amount_ordered: i.ordered,
      [receivedKey]: i.received,
      NetPurchasePrice: i.price,
      subtotal: i.price * i.received,
    }));

  const requisitionOf = (s: DocumentSet) => access.requisitions.value.find((r) => r.id === s.requisition_id);
  /** The document set the user may see, found by one of its documents. */
  const seen = (input: HandlerInput, match: (s: DocumentSet) => boolean): DocumentSet | null => {
    const found = sets.value.find(match);
    const r = found && requisitionOf(found);
    return found && r && access.visible(input, r) ? found : null;
  };
  /** Only the requester works on the documents of a requisition. */
  const owned = (input: HandlerInput, match: (s: DocumentSet) => boolean): DocumentSet | null => {
    const found = seen(input, match);
    return found && requisitionOf(found)?.requester_id === input.user.id ? found : null;
  };

  ctx.get('/purchase-requisitions/get-document-management/:id', (input) =>
    access.withAccess(input, () => {
      const r = access.requisitions.value.find((x) => String(x.id) === input.params.id);
      if (!r || !access.visible(input, r)) return ctx.fail('The purchase requisition no longer exists.');
      // An approved requisition may have no set yet. That is a normal reply with four nulls, not a
      // failure.
      const s = sets.value.find((x) => x.requisition_id === r.id);
      return ctx.ok({
        requisition_purchase_order: s ? poRecord(s) : null,
        delivery_order: s ? doRecord(s) : null,
        receiving_note: s ? rnRecord(s) : null,
        invoice: s ? invoiceRecord(s, input) : null,
      });
    }),
  );

  ctx.get('/purchase-requisitions/get-purchase-order-item/:id', (input) =>
    access.withAccess(input, () => {
      // Ids are compared as text because the path parameter is text; "505" matches and "0505" does
      // not.
      const s = seen(input, (x) => String(x.purchaseOrder.id) === input.params.id);
      if (!s) return ctx.fail(GONE);
      return ctx.ok({
        requisition_purchase_order_item: s.purchaseOrder.items.map((i) => ({
          ItemCode: i.code,
          ItemDescription: i.description,
          UOM: i.uom,
          Quantity: i.ordered,
          price: i.price,
          subtotal: i.price * i.ordered,
        })),
      });
    }),
  );

  ctx.get('/purchase-requisitions/get-delivery-order-item/:id', (input) =>
    access.withAccess(input, () => {
      const s = seen(input, (x) => String(x.deliveryOrder?.id) === input.params.id);
      // A set without a delivery order compares as the text "undefined", so the document itself is
      // tested too before its items are read.
      if (!s || !s.deliveryOrder) return ctx.fail(GONE);
      return ctx.ok({
        purchase_order: poRecord(s),
        delivery_order_item: s.deliveryOrder.items.map((i) => ({
          ItemCode: i.code,
          ItemDescription: i.description,
          UOM: i.uom,
          OrderedQuantity: i.ordered,
          Quantity: i.delivered,
          price: i.price,
          NetPurchasePrice: i.price,
          subtotal: i.price * i.delivered,
        })),
      });
    }),
  );

  ctx.get('/purchase-requisitions/get-receiving-note-item/:id', (input) =>
    access.withAccess(input, () => {
      const s = seen(input, (x) => String(x.receivingNote?.id) === input.params.id);
      if (!s || !s.receivingNote) return ctx.fail(GONE);
      return ctx.ok({ receiving_note_item: receivedRecords(s.receivingNote.items, 'ReceivedQuantity') });
    }),
  );

  ctx.get('/purchase-requisitions/get-invoice-item/:id', (input) =>
    access.withAccess(input, () => {
      const s = seen(input, (x) => String(x.invoice?.id) === input.params.id);
      if (!s || !s.invoice) return ctx.fail(GONE);
      return ctx.ok({ invoice_item: receivedRecords(s.invoice.items, 'qty_received') });
    }),
  );

  ctx.post('/purchase-requisitions/generate-purchase-order', (input) =>
    access.withAccess(input, () => {
      const b = input.body;
      const r = access.requisitions.value.find((x) => String(x.id) === text(b.purchase_requisition_id));
      if (!r || !access.visible(input, r)) return ctx.fail('The purchase requisition no longer exists.');
      if (r.requester_id !== input.user.id) return ctx.fail('Only the requester can generate the purchase order.');
      if (r.all_statuses !== 'Approved') return ctx.fail('The purchase requisition is not approved yet.');
      // Either sign is enough to refuse: the flag on the requisition or an existing set. This
      // keeps it to one set per requisition.
      if (r.has_generated === 1 || sets.value.some((x) => x.requisition_id === r.id)) {
        return ctx.fail('The purchase order of this requisition has already been generated.');
      }
      const s = SUPPLIERS.find((x) => x.code === text(b.pr_supplier_code).trim());
      if (!s) return ctx.fail('The supplier code is unknown.');
      // Holds the converted dates by field name. A blank field is kept as an empty string and is
      // no error; a blank order date is later replaced by today's.
      const dates: Record<string, string> = {};
      for (const [field, withTime] of [
        ['pr_po_date', false],
        ['pr_asked_delivery_date', true],
        ['pr_delivery_deadline', true],
      ] as const) {
        const typed = text(b[field]).trim();
        const date = typed === '' ? '' : dayFirstDate(typed, withTime);
        // Tests for null exactly, since the empty string of a blank field is also falsy and must
        // pass.
        if (date === null) return ctx.fail('Please give the dates as DD/MM/YYYY, with the time as HH:mm.');
        dates[field] = date;
      }
      let rows: unknown;
      try {
        // The rows arrive as JSON text inside a form field. Text that cannot be parsed becomes
        // null and gets the same refusal as JSON that is not a list.
        rows = JSON.parse(text(b.pr_po_item_rows));
      } catch {
        rows = null;
      }
      if (!Array.isArray(rows)) return ctx.fail('The item rows could not be read.');
      if (rows.length === 0) return ctx.fail('Please add at least one item.');
      const items: OrderItem[] = [];
      for (const [at, row] of rows.entries()) {
        // A row that is not an object is read as an empty one, so it fails the code or description
        // check below with its item number instead of throwing.
        const fields = (row && typeof row === 'object' ? row : {}) as Record<string, unknown>;
        const code = text(fields.item_code).trim();
        const description = text(fields.item_description).trim();
        const ordered = number(fields.item_quantity_ordered);
        const price = number(fields.item_unit_price);
        if (code === '' && description === '') return ctx.fail(`Item ${at + 1} needs a code or a description.`);
        // A quantity of 0 is refused, but a price of 0 is allowed for free items.
        if (ordered === null || ordered === 0 || price === null) {
          return ctx.fail(`Item ${at + 1}: the quantity and the unit price must be numbers.`);
        }
        items.push({ code, description, uom: text(fields.item_uom).trim(), ordered, price });
      }
      // Taken after the last check, so refused requests use up no number.
      const id = ids.next();
      // A typed number wins. Otherwise the id is padded to four digits, so an id of 905 gives
      // PO-2027-0905.
      const typedNumber = text(b.pr_po_number).trim();
      const po: PurchaseOrder = {
        id,
        status: 'Pending',
        po_number: typedNumber || `PO-2027-${String(id).padStart(4, '0')}`,
        supplier_code: s.code,
        supplier_name: s.name,
        date: dates.pr_po_date || today(),
        asked_delivery: dates.pr_asked_delivery_date,
        deadline: dates.pr_delivery_deadline,
        delivered_to: text(b.pr_delivered_to),
        address: s.address,
        currency: s.currency,
        comments: text(b.pr_comments),
        items,
      };
      sets.value.push({
        requisition_id: r.id,
        purchaseOrder: po,
        deliveryOrder: null,
        receivingNote: null,
        invoice: null,
      });
      // Set together with the new set above, because the requisition's own data carries this flag
      // as well.
      r.has_generated = 1;
      return ctx.ok({ message: 'Purchase order generated.' });
    }),
  );

  ctx.post('/purchase-requisitions/do-convert-to-grn', (input) =>
    access.withAccess(input, () => {
      const b = input.body;
      const doNumber = text(b.do_number);
      // The delivery order is looked up by its number, not its id, and for the requester alone.
      const s = owned(input, (x) => x.deliveryOrder?.do_number === doNumber);
      const d = s?.deliveryOrder;
      if (!s || !d) return ctx.fail('The delivery order no longer exists.');
      // Both conditions guard against receiving twice, which would replace the existing note.
      if (d.status !== 'Pending' || s.receivingNote)
        return ctx.fail('This delivery order is not pending for receiving.');
      // The form sends rows as flat keys, for example "receivingRows[0][qty_received]" for the
      // first item.
      const part = (n: number, key: string) => b[`receivingRows[${n}][${key}]`];
      // Looks one place past the last expected row: with two items, a row at index 2 means that
      // the form holds too many.
      if (part(d.items.length, 'item_code') !== undefined)
        return ctx.fail('The received items do not match the delivery order.');
      const items: ReceivedItem[] = [];
      for (const [n, item] of d.items.entries()) {
        // Rows must come in the order of the delivery order's items; the same codes in another
        // order are refused.
        if (text(part(n, 'item_code')) !== item.code)
          return ctx.fail('The received items do not match the delivery order.');
        // Zero is a valid answer for goods that did not arrive; an empty or unreadable quantity is
        // not.
        const received = number(part(n, 'qty_received'));
        if (received === null) return ctx.fail('Please enter the quantity received of every item.');
        // With 40 delivered, 38 and 40 are accepted and 41 is refused.
        if (received > item.delivered) return ctx.fail(`Item ${n + 1}: more received than delivered.`);
        // Copies the item before adding the received quantity, so the delivery order keeps its own
        // rows unchanged.
        items.push({ ...item, received });
      }
      const id = ids.next();
      d.status = 'Received';
      s.receivingNote = {
        id,
        receiving_note_number: text(b.receiving_note_number).trim() || `RN-2027-${String(id).padStart(4, '0')}`,
        date: today(),
        status: 'Pending',
        items,
      };
      return ctx.ok({ message: 'Goods receiving note created.' });
    }),
  );

  ctx.post('/purchase-requisitions/do-upload-invoice', (input) =>
    access.withAccess(input, () => {
      // Hides the number helper inside this handler; parsing a quantity here would need another
      // name.
      const number = text(input.body.invoice_number);
      const s = owned(input, (x) => x.invoice?.invoice_number === number);
      const inv: Invoice | null | undefined = s?.invoice;
      if (!s || !inv) return ctx.fail('The invoice no longer exists.');
      // Paying is a one-way step: once Paid, neither the proof nor the reference can be replaced
      // through this path.
      if (inv.status !== 'Pending') return ctx.fail('This invoice is not pending for payment.');
      const file = input.files.find((f) => f.name === 'file');
      // An empty upload counts as no file, so an invoice cannot become Paid with a proof of zero
      // bytes.
      if (!file || file.size === 0) return ctx.fail('Please choose the proof of payment file.');
      // The invoice id in the path keeps equal file names of different invoices apart, as in
      // "purchase-invoices/808-" followed by the cleaned name. The returned path is what
      // invoiceRecord signs later.
      inv.proof = ctx.storeFile(
        `purchase-invoices/${inv.id}-${safeFileName(file.filename, 'proof')}`,
        file.data,
        file.mimetype,
      );
      inv.payment_reference_no = text(input.body.reference_number).trim();
      // Set last, after the file is stored, so a failure while storing leaves the invoice Pending.
      inv.status = 'Paid';
      return ctx.ok({ message: 'Proof of payment uploaded.' });
    }),
  );
}
