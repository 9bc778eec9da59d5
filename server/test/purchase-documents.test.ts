import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dayFirstDate } from '../src/purchase-requisitions/documents';
import { type Json, formBody, standIn } from './helpers/stand-in';

const standin = standIn();
const P = '/api/purchase-requisitions';

const get = async (path: string, token: string) => (await standin.call(`${P}${path}`, token)).json;
const post = async (path: string, token: string, pairs: Array<[string, string]>) =>
  (await standin.call(`${P}${path}`, token, formBody(pairs))).json;
const hub = (id: number, token: string) => get(`/get-document-management/${id}`, token);

/**
 * Builds the order form as text pairs, with dates typed day first and the item rows packed as JSON
 * into one field. The order number is left empty, so the server has to supply one.
 */
const order = (requisition: string, rows: unknown[], supplier = 'SUP-002'): Array<[string, string]> => [
  ['purchase_requisition_id', requisition],
  ['pr_po_number', ''],
  ['pr_supplier_code', supplier],
  ['pr_po_date', '03/01/2027'],
  ['pr_asked_delivery_date', '10/01/2027 14:30'],
  ['pr_delivery_deadline', ''],
  ['pr_delivered_to', 'Store room'],
  ['pr_comments', ''],
  ['pr_po_item_rows', JSON.stringify(rows)],
];
/**
 * Amounts are strings, as a form would send them. 3 times 2.5 gives the total of 7.5 expected
 * later.
 */
const ROW = {
  counter: 1,
  item_code: 'TN-1',
  item_description: 'Toner',
  item_uom: 'pcs',
  item_quantity_ordered: '3',
  item_unit_price: '2.5',
};

describe('purchase orders', () => {
  test('dates are read day first, with a time only where one belongs', () => {
    assert.equal(dayFirstDate('03/01/2027', false), '03 Jan 2027');
    assert.equal(dayFirstDate('10/01/2027 14:30', true), '10 Jan 2027 14:30');
    // In turn: a time where none is allowed, a day February lacks, a year-first date, hour 24
    // where 23 is the last, and text that is no date. `as const` keeps every pair a tuple, so
    // `withTime` stays a boolean.
    for (const [typed, withTime] of [
      ['10/01/2027 14:30', false],
      ['31/02/2027', false],
      ['2027-01-03', false],
      ['10/01/2027 24:00', true],
      ['Invalid Date', true],
    ] as const) {
      assert.equal(dayFirstDate(typed, withTime), null, typed);
    }
  });

  test('only the requester of an approved requisition without an order generates one, once', async () => {
    const requester = await standin.login('EMP001');
    const gcfo = await standin.login('EMP003');
    // The body is valid and the same requisition succeeds later in this test, so the sender is the
    // sole reason for this refusal.
    assert.equal(
      (await post('/generate-purchase-order', gcfo, order('4', [ROW]))).error_message,
      'Only the requester can generate the purchase order.',
    );
    assert.equal(
      (await post('/generate-purchase-order', requester, order('1', [ROW]))).error_message,
      'The purchase requisition is not approved yet.',
    );
    assert.equal(
      (await post('/generate-purchase-order', requester, order('5', [ROW]))).error_message,
      'The purchase order of this requisition has already been generated.',
    );
    // The refusals for requisition 4 must leave nothing behind; otherwise the valid attempt
    // further down would fail as already generated.
    assert.equal(
      (await post('/generate-purchase-order', requester, order('4', []))).error_message,
      'Please add at least one item.',
    );
    // A thousands separator is refused instead of being read as 1 or 1000. The message counts
    // items from 1, although the array starts at 0.
    assert.equal(
      (await post('/generate-purchase-order', requester, order('4', [{ ...ROW, item_unit_price: '1,000' }])))
        .error_message,
      'Item 1: the quantity and the unit price must be numbers.',
    );
    assert.equal(
      (await post('/generate-purchase-order', requester, order('4', [ROW], 'SUP-404'))).error_message,
      'The supplier code is unknown.',
    );
    assert.deepEqual(await post('/generate-purchase-order', requester, order('4', [ROW])), {
      error: false,
      message: 'Purchase order generated.',
    });
    const detail = await get('/view-purchase-request/4', requester);
    assert.equal((detail.purchaseRequisition as Json).has_generated, 1);
    const docs = await hub(4, requester);
    const po = docs.requisition_purchase_order as Json;
    // The empty number was filled in by the server, the dates come back with month names, and the
    // blank deadline stays an empty string instead of null.
    assert.deepEqual(
      {
        status: po.status,
        number: po.po_number,
        date: po.date,
        asked: po.AskedDeliveryDate,
        deadline: po.DeliveryDeadline,
        total: po.total_amount,
      },
      {
        status: 'Pending',
        number: 'PO-2027-0900',
        date: '03 Jan 2027',
        asked: '10 Jan 2027 14:30',
        deadline: '',
        total: 7.5,
      },
    );
    // Generating the order creates none of the later documents; they stay null until their own
    // step.
    assert.deepEqual([docs.delivery_order, docs.receiving_note, docs.invoice], [null, null, null]);
    // Exactly the body that was accepted before is refused now, so one requisition cannot get two
    // orders.
    assert.equal((await post('/generate-purchase-order', requester, order('4', [ROW]))).error, true);
  });
});

describe('receiving and payment', () => {
  // Flattens the items into bracketed field names, four per item: the first gives
  // `receivingRows[0][item_code]` with 'TY-205'. `quantities` is matched by position, so it needs
  // one entry for each of the two items.
  const rows = (quantities: string[]): Array<[string, string]> =>
    [
      ['TY-205', 'Van tyre 205/65 R16', '4'],
      ['VL-01', 'Tyre valve', '8'],
    ].flatMap(
      ([code, description, ordered], n) =>
        [
          [`receivingRows[${n}][item_code]`, code],
          [`receivingRows[${n}][item_description]`, description],
          [`receivingRows[${n}][quantity_ordered]`, ordered],
          [`receivingRows[${n}][qty_received]`, quantities[n]],
        ] as Array<[string, string]>,
    );

  test('a pending delivery order converts once into a new note with the typed number', async () => {
    const requester = await standin.login('EMP001');
    const convert = (quantities: string[], rn = '') =>
      post('/do-convert-to-grn', requester, [
        ...rows(quantities),
        ['do_number', 'DO-2026-0005'],
        ['receiving_note_number', rn],
      ]);
    // An empty quantity counts as missing, not as zero.
    assert.equal((await convert(['4', ''])).error_message, 'Please enter the quantity received of every item.');
    // Five received against four ordered breaks the upper limit; the second item, 8 of 8, is
    // within it.
    assert.equal((await convert(['5', '8'])).error_message, 'Item 1: more received than delivered.');
    // The quantities are valid, so the refusal is about the person. EMP003 gets the answer for a
    // document that does not exist, which does not reveal that it does.
    assert.equal(
      (
        await post('/do-convert-to-grn', await standin.login('EMP003'), [
          ...rows(['4', '8']),
          ['do_number', 'DO-2026-0005'],
        ])
      ).error_message,
      'The delivery order no longer exists.',
    );
    assert.equal((await convert(['4', '8'], 'RN-77')).error, false);
    const docs = await hub(5, requester);
    // One conversion changes two documents: the delivery order becomes 'Received' and a new note
    // starts as 'Pending' under the typed number.
    assert.equal((docs.delivery_order as Json).status, 'Received');
    assert.deepEqual(
      { number: (docs.receiving_note as Json).receiving_note_number, status: (docs.receiving_note as Json).status },
      { number: 'RN-77', status: 'Pending' },
    );
    // The order left its pending status with the first conversion, and that status is what blocks
    // a second note.
    assert.equal((await convert(['4', '8'])).error_message, 'This delivery order is not pending for receiving.');
  });

  test('a proof goes only to a pending invoice, only with a file, and is served as a download', async () => {
    const requester = await standin.login('EMP001');
    const upload = (number: string, file: Blob | string) => {
      const body = new FormData();
      body.append('invoice_number', number);
      body.append('reference_number', 'TT-1');
      if (typeof file === 'string') body.append('file', file);
      else body.append('file', file, 'proof.html');
      return standin.call(`${P}/do-upload-invoice`, requester, { method: 'POST', body });
    };
    assert.equal((await upload('INV-2026-0008', '')).json.error_message, 'Please choose the proof of payment file.');
    // A real file is attached here, so the refusal can only come from the status of the invoice.
    assert.equal(
      (await upload('INV-2026-0009', new Blob(['x']))).json.error_message,
      'This invoice is not pending for payment.',
    );
    const page = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
    assert.equal((await upload('INV-2026-0008', page)).json.error, false);
    const invoice = (await hub(8, requester)).invoice as Json;
    assert.equal(invoice.status, 'Paid');
    assert.equal(invoice.payment_reference_no, 'TT-1');
    const served = await fetch(invoice.signed_proof_of_payment as string);
    assert.match(served.headers.get('content-disposition') ?? '', /^attachment/);
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    // The content comes back unchanged; the response headers alone turn the page into a download.
    assert.equal(await served.text(), '<script>alert(1)</script>');
  });

  test('items are read by whoever may see the requisition, and no one else', async () => {
    const requester = await standin.login('EMP001');
    const items = await get('/get-delivery-order-item/605', requester);
    assert.equal((items.purchase_order as Json).po_number, 'PO-2026-0005');
    // `subtotal` covers the whole row: 4 at 400000 make 1600000, and 8 at 25000 make 200000.
    assert.deepEqual(
      (items.delivery_order_item as Json[]).map((i) => [i.ItemCode, i.Quantity, i.subtotal]),
      [
        ['TY-205', 4, 1600000],
        ['VL-01', 8, 200000],
      ],
    );
    assert.equal(((await get('/get-invoice-item/809', requester)).invoice_item as Json[])[0].qty_received, 25);
    assert.equal((await get('/get-receiving-note-item/708', requester)).error, false);
    // Reading follows the same pattern as converting: someone without access to the requisition is
    // told that the document is gone.
    assert.equal(
      (await get('/get-purchase-order-item/505', await standin.login('EMP002'))).error_message,
      'The document no longer exists.',
    );
  });
});
