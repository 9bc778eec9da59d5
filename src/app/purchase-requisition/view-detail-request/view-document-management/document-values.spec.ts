/*
 * Checks the pure helpers that turn a document's status, values and prices into display text. They
 * are plain functions of their arguments, so the tables call them directly without an Angular test
 * bed. Many rows cover input a reply could carry in an unexpected shape, such as null, an object
 * or a differently cased status.
 */
import { DocumentBadge, DocumentKind, documentAmount, documentBadge, netPrice, shown } from './document-values';

describe('document values', () => {
  // Status words match exactly and only as own keys: "approved" and "toString" both miss, so a
  // purchase order falls back to Expired, while a miss for the other kinds gives null.
  it.each<[DocumentKind, unknown, DocumentBadge | null]>([
    ['purchase-order', 'Pending', { text: 'Pending for Approval', color: 'primary' }],
    ['purchase-order', 'Approved', { text: 'Accepted by Supplier', color: 'success' }],
    ['purchase-order', 'Rejected', { text: 'Pending for Approval', color: 'danger' }],
    ['purchase-order', 'approved', { text: 'Expired', color: 'danger' }],
    ['purchase-order', '', { text: 'Expired', color: 'danger' }],
    ['purchase-order', undefined, { text: 'Expired', color: 'danger' }],
    ['purchase-order', 'toString', { text: 'Expired', color: 'danger' }],
    ['delivery-order', 'Pending', { text: 'Pending for Receiving', color: 'primary' }],
    ['delivery-order', 'Received', { text: 'Received', color: 'success' }],
    ['delivery-order', 'Cancelled', null],
    ['receiving-note', 'Pending', { text: 'New', color: null }],
    ['receiving-note', 'Problem_Detected', { text: 'Pending', color: 'primary' }],
    ['receiving-note', 'problem_detected', null],
    ['receiving-note', 'Invoiced', { text: 'Invoiced', color: 'success' }],
    ['invoice', 'Pending', { text: 'Pending for Payment', color: 'primary' }],
    ['invoice', 'Paid', { text: 'Paid', color: 'primary' }],
    ['invoice', 'Overdue', null],
    ['invoice', null, null],
  ])('%s "%s"', (kind, status, badge) => {
    expect(documentBadge(kind, status)).toEqual(badge);
  });

  // The third argument changes the colour of a pending note alone; an invoiced note keeps its
  // success colour.
  it('a new note is primary in its own view only', () => {
    expect(documentBadge('receiving-note', 'Pending', true)).toEqual({ text: 'New', color: 'primary' });
    expect(documentBadge('receiving-note', 'Invoiced', true)).toEqual({ text: 'Invoiced', color: 'success' });
  });

  it.each<[unknown, string, string]>([
    [1250000, '1250000', '1,250,000.00'],
    ['99.5', '99.5', '99.50'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [{ a: 1 }, '', ''],
  ])('%j shows as %j, as an amount %j', (value, plain, amount) => {
    expect(shown(value)).toBe(plain);
    expect(documentAmount(value)).toBe(amount);
  });

  // Text and numbers mix freely, so "2.5" × "3" gives "7.5". "1,000" is not empty and passes the
  // first check; its result is empty because the product is not a finite number.
  it.each<[unknown, unknown, string]>([
    ['250', '4', '1000'],
    [250, 4, '1000'],
    ['2.5', '3', '7.5'],
    ['', '4', ''],
    [null, '4', ''],
    ['1,000', '4', ''],
  ])('net price of %j × %j is %j', (price, quantity, net) => {
    expect(netPrice(price, quantity)).toBe(net);
  });
});
