// Seed data of the documents that follow a requisition: orders, deliveries, receiving notes and invoices.

export interface OrderItem {
  code: string;
  description: string;
  uom: string;
  /**
   * Quantity ordered, counted in uom. Seed totals multiply it by price.
   */
  ordered: number;
  /**
   * Price of one unit. The currency is held once, on the purchase order, so an item alone does not
   * tell whether 12 means MMK or USD.
   */
  price: number;
}

export interface DeliveredItem extends OrderItem {
  /**
   * Kept beside ordered, so a short delivery can be shown against what was asked for.
   */
  delivered: number;
}

export interface ReceivedItem extends DeliveredItem {
  /**
   * May be lower than delivered but not higher; the receiving path checks this before it stores a
   * note.
   */
  received: number;
}

export interface PurchaseOrder {
  id: number;
  /**
   * Seeded orders are Approved, while orders generated through the API start as Pending.
   */
  status: 'Pending' | 'Approved' | 'Rejected' | 'Expired';
  po_number: string;
  supplier_code: string;
  supplier_name: string;
  /**
   * Dates in these documents are display text such as "20 Dec 2026", not values to sort or
   * calculate with.
   */
  date: string;
  /**
   * Display text with an optional time; empty when the requester gave no date.
   */
  asked_delivery: string;
  deadline: string;
  delivered_to: string;
  address: string;
  currency: string;
  comments: string;
  items: OrderItem[];
}

export interface DeliveryOrder {
  id: number;
  do_number: string;
  date: string;
  /**
   * Turns to Received when the receiving note is created, and receiving is refused from then on.
   */
  status: 'Pending' | 'Received';
  items: DeliveredItem[];
}

export interface ReceivingNote {
  id: number;
  receiving_note_number: string;
  date: string;
  status: 'Pending' | 'Problem_Detected' | 'Invoiced';
  items: ReceivedItem[];
}

export interface Invoice {
  id: number;
  invoice_number: string;
  due_date: string;
  status: 'Pending' | 'Paid';
  /**
   * Empty until the invoice is paid, when the typed reference is stored.
   */
  payment_reference_no: string;
  /** Stored path of the proof of payment. */
  proof: string | null;
  items: ReceivedItem[];
}

/**
 * One set belongs to one requisition, linked by requisition_id. The order always exists; the later
 * documents are null until that stage is reached, so readers must test each of them.
 */
export interface DocumentSet {
  requisition_id: number;
  purchaseOrder: PurchaseOrder;
  deliveryOrder: DeliveryOrder | null;
  receivingNote: ReceivingNote | null;
  invoice: Invoice | null;
}

/**
 * Also the list that a typed supplier code is checked against when an order is generated. Name,
 * address and currency are copied into the order, so a later change here does not alter existing
 * orders.
 */
export const SUPPLIERS: ReadonlyArray<{ code: string; name: string; address: string; currency: string }> = [
  { code: 'SUP-001', name: 'Shwe Tyres Co., Ltd.', address: 'No. 12, Pyay Road, Kamayut, Yangon', currency: 'MMK' },
  {
    code: 'SUP-002',
    name: 'Golden Paper Trading',
    address: 'No. 88, Anawrahta Road, Lanmadaw, Yangon',
    currency: 'MMK',
  },
  {
    code: 'SUP-003',
    name: 'Myanmar Safety Supplies',
    address: 'No. 3, Thiri Mingalar Lane, Insein, Yangon',
    currency: 'USD',
  },
];

/**
 * The assertion holds for codes present in SUPPLIERS. A seed row with any other code would make
 * order fail when it reads the supplier's fields.
 */
const supplier = (code: string) => SUPPLIERS.find((s) => s.code === code)!;

/**
 * Derives the order's id and number from the requisition id: 5 gives id 505 and PO-2026-0005. The
 * items array is kept as passed, not copied.
 */
function order(
  id: number,
  code: string,
  dates: { date: string; asked: string; deadline: string },
  items: OrderItem[],
): PurchaseOrder {
  const s = supplier(code);
  return {
    id: 500 + id,
    status: 'Approved',
    po_number: `PO-2026-${String(id).padStart(4, '0')}`,
    supplier_code: s.code,
    supplier_name: s.name,
    date: dates.date,
    asked_delivery: dates.asked,
    deadline: dates.deadline,
    delivered_to: 'Talverno head office, 5th floor store room',
    address: s.address,
    currency: s.currency,
    comments: '',
    items,
  };
}

/**
 * Models a complete delivery by setting delivered to the ordered quantity. The spread makes new
 * item objects, so the shared constants stay untouched.
 */
const delivered = (items: OrderItem[]): DeliveredItem[] => items.map((i) => ({ ...i, delivered: i.ordered }));
/**
 * Needs plain order items and fills both later quantities, so nothing is missing or short in the
 * seeded notes and invoices.
 */
const received = (items: OrderItem[]): ReceivedItem[] =>
  items.map((i) => ({ ...i, delivered: i.ordered, received: i.ordered }));

/**
 * Totals match the requisitions they belong to. Here 4 × 400000 + 8 × 25000 = 1800000, the MMK
 * value of requisition 5; keep both in step when changing a price.
 */
const TYRES: OrderItem[] = [
  { code: 'TY-205', description: 'Van tyre 205/65 R16', uom: 'pcs', ordered: 4, price: 400000 },
  { code: 'VL-01', description: 'Tyre valve', uom: 'pcs', ordered: 8, price: 25000 },
];
/**
 * 40 × 9500 + 6 × 95000 = 950000, the MMK value of requisition 8.
 */
const PAPER: OrderItem[] = [
  { code: 'PP-A4', description: 'A4 copy paper, 80 g', uom: 'ream', ordered: 40, price: 9500 },
  { code: 'TN-85A', description: 'Toner cartridge 85A', uom: 'pcs', ordered: 6, price: 95000 },
];
/**
 * Priced in USD because its supplier is: 25 × 12 = 300, the USD value of requisition 9.
 */
const HELMETS: OrderItem[] = [
  { code: 'SH-W', description: 'Safety helmet, white', uom: 'pcs', ordered: 25, price: 12 },
];

/**
 * Gives one example of each later stage: requisition 5 waits for its goods to be received, 8 has
 * an unpaid invoice, and 9 is paid with a stored proof. All three requisitions are seeded with
 * has_generated set to 1, which has to agree with the sets listed here.
 */
export function seedDocuments(): DocumentSet[] {
  return [
    {
      requisition_id: 5,
      purchaseOrder: order(
        5,
        'SUP-001',
        { date: '20 Dec 2026', asked: '02 Jan 2027 09:00', deadline: '05 Jan 2027 17:00' },
        TYRES,
      ),
      deliveryOrder: {
        id: 605,
        do_number: 'DO-2026-0005',
        date: '28 Dec 2026',
        status: 'Pending',
        items: delivered(TYRES),
      },
      receivingNote: null,
      invoice: null,
    },
    {
      requisition_id: 8,
      purchaseOrder: order(
        8,
        'SUP-002',
        { date: '01 Dec 2026', asked: '07 Dec 2026 10:00', deadline: '10 Dec 2026 16:00' },
        PAPER,
      ),
      deliveryOrder: {
        id: 608,
        do_number: 'DO-2026-0008',
        date: '08 Dec 2026',
        status: 'Received',
        items: delivered(PAPER),
      },
      receivingNote: {
        id: 708,
        receiving_note_number: 'RN-2026-0008',
        date: '09 Dec 2026',
        status: 'Invoiced',
        items: received(PAPER),
      },
      invoice: {
        id: 808,
        invoice_number: 'INV-2026-0008',
        due_date: '09 Jan 2027',
        status: 'Pending',
        payment_reference_no: '',
        proof: null,
        items: received(PAPER),
      },
    },
    {
      requisition_id: 9,
      purchaseOrder: order(
        9,
        'SUP-003',
        { date: '10 Nov 2026', asked: '17 Nov 2026 09:30', deadline: '20 Nov 2026 17:00' },
        HELMETS,
      ),
      deliveryOrder: {
        id: 609,
        do_number: 'DO-2026-0009',
        date: '18 Nov 2026',
        status: 'Received',
        items: delivered(HELMETS),
      },
      receivingNote: {
        id: 709,
        receiving_note_number: 'RN-2026-0009',
        date: '19 Nov 2026',
        status: 'Invoiced',
        items: received(HELMETS),
      },
      invoice: {
        id: 809,
        invoice_number: 'INV-2026-0009',
        due_date: '19 Dec 2026',
        status: 'Paid',
        payment_reference_no: 'KBZ-TT-20261201-0042',
        proof: 'purchase-invoices/INV-2026-0009-proof.pdf',
        items: received(HELMETS),
      },
    },
  ];
}
