/*
 * Exercises the plain functions behind the purchase order form without a component or a server. A
 * list of rows goes through adds and a delete to check the numbering, single rows and dates are
 * turned into text, and a whole form becomes an ordered list of name and value pairs.
 */
import {
  PoItemRow,
  addRow,
  dayFirst,
  deleteRow,
  emptyHeader,
  purchaseOrderParts,
  rowTotal,
} from './purchase-order-form';

const row = (counter: number, code: string, quantity = '', price = ''): PoItemRow => ({
  counter,
  item_code: code,
  item_description: '',
  item_uom: '',
  item_quantity_ordered: quantity,
  item_unit_price: price,
});

describe('purchase order form', () => {
  it('deleting the second of three renumbers the rest; the next row is # 3', () => {
    // Each function returns a new state, so its result is assigned back before the next step.
    let state = { rows: [] as PoItemRow[], counter: 0 };
    for (const code of ['A', 'B', 'C']) {
      state = addRow(state);
      state.rows[state.rows.length - 1].item_code = code;
    }
    // B carries counter 2 and goes; C drops from 3 to 2 and the state's counter falls to 2, so the
    // next row gets 3.
    state = deleteRow(state, 2);
    expect(state.rows.map((r) => [r.counter, r.item_code])).toEqual([
      [1, 'A'],
      [2, 'C'],
    ]);
    state = addRow(state);
    expect(state.rows.map((r) => r.counter)).toEqual([1, 2, 3]);
    expect(state.counter).toBe(3);
  });

  // Empty text counts as 0 and outer blanks are ignored, but a thousands separator makes the
  // product NaN.
  it.each([
    ['', '', '0'],
    ['3', '2.5', '7.5'],
    ['2', '1,000', 'NaN'],
    ['abc', '1', 'NaN'],
    [' 4 ', '0.5', '2'],
  ])('quantity %j times price %j shows %s', (quantity, price, shown) => {
    expect(rowTotal(row(1, 'x', quantity, price))).toBe(shown);
  });

  // The day comes from the date alone: the time value's own 1 January is dropped and just its
  // 14:30 is kept.
  it.each([
    ['', '', ''],
    ['', '2027-01-05T14:30:00', ''],
    ['2027-01-05', '', '05/01/2027'],
    ['2027-01-05', '2027-01-01T14:30:00', '05/01/2027 14:30'],
    ['2027-01-05T00:00:00', '2027-01-01T09:05:00+06:30', '05/01/2027 09:05'],
  ])('date %j with time %j goes as %j', (date, time, sent) => {
    expect(dayFirst(date, time)).toBe(sent);
  });

  it('sends the header in order and the rows as JSON with their keys in order, counters as numbers', () => {
    const header = { ...emptyHeader(), pr_supplier_code: 'SUP-9', poDate: '2027-01-03', pr_comments: 'Urgent' };
    const parts = purchaseOrderParts('5', header, [row(1, 'A', '3', '2.5')]);
    expect(parts.map(([name]) => name)).toEqual([
      'purchase_requisition_id',
      'pr_po_number',
      'pr_supplier_code',
      'pr_po_date',
      'pr_asked_delivery_date',
      'pr_delivery_deadline',
      'pr_delivered_to',
      'pr_comments',
      'pr_po_item_rows',
    ]);
    expect(Object.fromEntries(parts)).toMatchObject({ purchase_requisition_id: '5', pr_po_date: '03/01/2027' });
    // Comparing the exact string pins key order and quoting: the counter is a bare number, the
    // quantity is text.
    expect(parts[8][1]).toBe(
      '[{"counter":1,"item_code":"A","item_description":"","item_uom":"","item_quantity_ordered":"3","item_unit_price":"2.5"}]',
    );
    expect(purchaseOrderParts('5', header, [])[8][1]).toBe('[]');
  });
});
