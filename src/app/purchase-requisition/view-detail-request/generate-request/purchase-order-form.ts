import { toPickerText, toServerTime } from '../../../core/dates';
import { decimalOf } from '../../requisition-values';

/** One item row, its keys in the order the server reads them. */
export interface PoItemRow {
  counter: number;
  item_code: string;
  item_description: string;
  item_uom: string;
  item_quantity_ordered: string;
  item_unit_price: string;
}

export interface PoRows {
  rows: PoItemRow[];
  counter: number;
}

export interface PoHeader {
  pr_po_number: string;
  pr_supplier_code: string;
  /** The pickers' own values; '' until picked. */
  poDate: string;
  askedDate: string;
  askedTime: string;
  deadlineDate: string;
  deadlineTime: string;
  pr_delivered_to: string;
  pr_comments: string;
}

export function emptyHeader(): PoHeader {
  return {
    pr_po_number: '',
    pr_supplier_code: '',
    poDate: '',
    askedDate: '',
    askedTime: '',
    deadlineDate: '',
    deadlineTime: '',
    pr_delivered_to: '',
    pr_comments: '',
  };
}

export function addRow({ rows, counter }: PoRows): PoRows {
  const next = counter + 1;
  const row: PoItemRow = {
    counter: next,
    item_code: '',
    item_description: '',
    item_uom: '',
    item_quantity_ordered: '',
    item_unit_price: '',
  };
  return { rows: [...rows, row], counter: next };
}

/** Removes the row and numbers the others 1..n again, so the next row added is n + 1. */
export function deleteRow({ rows }: PoRows, counter: number): PoRows {
  const kept = rows.filter((row) => row.counter !== counter).map((row, at) => ({ ...row, counter: at + 1 }));
  return { rows: kept, counter: kept.length };
}

/** Unit price times quantity as the plain product ("NaN" when either is not a number). */
export function rowTotal(row: PoItemRow): string {
  return String(decimalOf(row.item_unit_price) * decimalOf(row.item_quantity_ordered));
}

/** A picked date day first with its time where one is picked; nothing at all without a date. */
export function dayFirst(date: string, time = ''): string {
  const day = toPickerText(date);
  if (day === '') return '';
  const at = toServerTime(time);
  return at === '' ? day : `${day} ${at}`;
}

/** The order's parts in the server's order; the rows as JSON with their keys in order. */
export function purchaseOrderParts(
  requisitionId: string,
  header: PoHeader,
  rows: PoItemRow[],
): Array<[string, string]> {
  const items = rows.map((r) => ({
    counter: r.counter,
    item_code: r.item_code,
    item_description: r.item_description,
    item_uom: r.item_uom,
    item_quantity_ordered: r.item_quantity_ordered,
    item_unit_price: r.item_unit_price,
  }));
  return [
    ['purchase_requisition_id', requisitionId],
    ['pr_po_number', header.pr_po_number],
    ['pr_supplier_code', header.pr_supplier_code],
    ['pr_po_date', dayFirst(header.poDate)],
    ['pr_asked_delivery_date', dayFirst(header.askedDate, header.askedTime)],
    ['pr_delivery_deadline', dayFirst(header.deadlineDate, header.deadlineTime)],
    ['pr_delivered_to', header.pr_delivered_to],
    ['pr_comments', header.pr_comments],
    ['pr_po_item_rows', JSON.stringify(items)],
  ];
}
