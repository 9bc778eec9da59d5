import { isRecord } from '../../../core/reply-lists';
import { decimalOf, requisitionAmount } from '../../requisition-values';

export type DocumentKind = 'purchase-order' | 'delivery-order' | 'receiving-note' | 'invoice';

export interface DocumentBadge {
  text: string;
  /** null: the badge's own default colour. */
  color: 'primary' | 'success' | 'danger' | null;
}

type Words = Readonly<Record<string, DocumentBadge>>;

const WORDS: Readonly<Record<DocumentKind, Words>> = {
  'purchase-order': {
    Pending: { text: 'Pending for Approval', color: 'primary' },
    Approved: { text: 'Accepted by Supplier', color: 'success' },
    Rejected: { text: 'Pending for Approval', color: 'danger' },
  },
  'delivery-order': {
    Pending: { text: 'Pending for Receiving', color: 'primary' },
    Received: { text: 'Received', color: 'success' },
  },
  'receiving-note': {
    Pending: { text: 'New', color: null },
    Problem_Detected: { text: 'Pending', color: 'primary' },
    Invoiced: { text: 'Invoiced', color: 'success' },
  },
  invoice: {
    Pending: { text: 'Pending for Payment', color: 'primary' },
    Paid: { text: 'Paid', color: 'primary' },
  },
};

const EXPIRED: DocumentBadge = { text: 'Expired', color: 'danger' };

/**
 * The badge of a document by its kind and exact status word; null where the word has none. A purchase order
 * always has one ("Expired" for any other word). A new note is shown in `primary` in the note's own view.
 */
export function documentBadge(kind: DocumentKind, status: unknown, inNoteView = false): DocumentBadge | null {
  const words = WORDS[kind];
  const found = typeof status === 'string' && Object.hasOwn(words, status) ? words[status] : null;
  if (kind === 'purchase-order') return found ?? EXPIRED;
  if (found && inNoteView && kind === 'receiving-note' && status === 'Pending') return { ...found, color: 'primary' };
  return found;
}

/** A received value as shown: texts and numbers as they are, anything absent as the empty text. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A document amount through the one requisition amount display. */
export function documentAmount(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? requisitionAmount(value) : '';
}

/** Unit price times quantity, as a plain number; empty when either is missing or not a number. */
export function netPrice(price: unknown, quantity: unknown): string {
  if (shown(price) === '' || shown(quantity) === '') return '';
  const product = decimalOf(price) * decimalOf(quantity);
  return Number.isFinite(product) ? String(product) : '';
}

/** A handed-over or received record, or null for anything else (a push notification may hand over anything). */
export function recordOr<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}
