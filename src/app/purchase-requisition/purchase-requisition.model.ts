/*
 * Holds what the requisition screens share: the shapes of server replies and records, the typed
 * keys under which one screen hands values to the next, the topics that ask open screens to
 * reload, and some route addresses. The record shapes are compile-time promises only, so a reader
 * still has to check what really arrived, as HomePage does with the user info. Records end in an
 * index signature of type unknown, which lets unlisted server fields be read but forces a check
 * before they are used.
 */
import { ApiReply } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';

/** A number, or a text that holds one; the server sends either. */
export type Amount = number | string | null | undefined;
/** A flag as the server sends it: 1 / 0, or the same as text. */
export type Flag = number | string | null | undefined;

/**
 * The required flags decide which approval rows are shown, while the status words decide whose
 * turn it is. The two are independent: with is_gcfo_required 0 and gcfo_status 'Pending', the GCFO
 * row is gone but the GCEO still waits.
 */
export interface PurchaseRequisition {
  id: number | string;
  pr_number?: string;
  propossed_matter?: string;
  granted_on?: string;
  /**
   * The exact word 'Approved' here, with has_generated not set, is what lets the requester
   * generate an order.
   */
  all_statuses?: string;
  description?: string;
  total_value_mmk?: Amount;
  total_value_usd?: Amount;
  has_generated?: Flag;
  is_gcfo_required?: Flag;
  is_gceo_required?: Flag;
  is_legal_required?: Flag;
  gcfo_status?: string;
  gceo_status?: string;
  legal_status?: string;
  function_head_status?: string;
  gcfo_remarks?: string;
  gceo_remarks?: string;
  legal_remarks?: string;
  function_head_remarks?: string;
  /**
   * Serves as the row's title and also as the viewer level that may decide the step, so the two
   * texts must match exactly. An empty name means there is no head step.
   */
  function_head_name?: string;
  [field: string]: unknown;
}

export interface RequisitionUser {
  id: number;
  /**
   * HomePage offers the submit entry only while this is null or missing.
   */
  purchase_requisition_manager_level?: string | null;
  [field: string]: unknown;
}

export interface FunctionHead {
  name: string;
  [field: string]: unknown;
}

export interface RequisitionUserInfo extends ApiReply {
  user?: RequisitionUser;
  function_heads?: FunctionHead[];
}

export interface RequisitionListReply extends ApiReply {
  /**
   * Left unknown, so a reader has to prove that it is a list before looping over it.
   */
  purchaseRequisitions?: unknown;
}

export interface RequisitionDetailReply extends ApiReply {
  purchaseRequisition?: PurchaseRequisition;
  userManagerLevel?: string;
}

/**
 * The text is the key in the navigation parameters: handing over this and FUNCTION_HEADS gives {
 * user, functionHeads }. Null is a legal value for both, used when the user info has not arrived.
 */
export const REQUISITION_USER = handOver<RequisitionUser | null>('user');
export const FUNCTION_HEADS = handOver<FunctionHead[] | null>('functionHeads');
export const PURCHASE_REQUISITION = handOver<PurchaseRequisition>('purchaseRequisition');
export const PURCHASE_REQUISITION_ID = handOver<number | string>('purchaseRequisitionId');

export const REFRESH_REQUEST = topic<void>('refresh_request');
/** The open detail of one requisition reloads. */
export function detailUpdated(id: number | string) {
  // The id becomes text, so 9 and '9' both name 'view_detail_updated_9' and sender and listener
  // meet even if one holds a number and the other a string.
  return topic<void>(`view_detail_updated_${String(id)}`);
}

export const HOME_ADDRESS = 'purchase-requisition/home';
export const DETAIL_ADDRESS = '/purchase-requisition/view-detail-request';

/** A field of a document record as the server may send it; shown as received. */
type Shown = string | number | null | undefined;

export interface PurchaseOrderRecord {
  id: number | string;
  status?: string | null;
  po_number?: Shown;
  SupplierName?: Shown;
  SupplierCode?: Shown;
  date?: Shown;
  AskedDeliveryDate?: Shown;
  DeliveryDeadline?: Shown;
  DeliveredTo?: Shown;
  send_to_address_line_1?: Shown;
  Currency?: Shown;
  total_amount?: Amount;
  [field: string]: unknown;
}

export interface DeliveryOrderRecord {
  id: number | string;
  do_number?: Shown;
  date?: Shown;
  status?: string | null;
  total_amount?: Amount;
  purchase_requisition_id?: number | string;
  [field: string]: unknown;
}

export interface ReceivingNoteRecord {
  id: number | string;
  receiving_note_number?: Shown;
  PONumber?: Shown;
  date?: Shown;
  status?: string | null;
  total_amount?: Amount;
  [field: string]: unknown;
}

export interface InvoiceRecord {
  id: number | string;
  invoice_number?: Shown;
  DueDate?: Shown;
  status?: string | null;
  total_amount?: Amount;
  payment_reference_no?: Shown;
  signed_proof_of_payment?: string | null;
  [field: string]: unknown;
}

export interface PurchaseOrderItemRecord {
  ItemCode?: Shown;
  ItemDescription?: Shown;
  UOM?: Shown;
  Quantity?: Shown;
  price?: Shown;
  subtotal?: Amount;
  [field: string]: unknown;
}

export interface DeliveryOrderItemRecord {
  ItemCode?: Shown;
  ItemDescription?: Shown;
  UOM?: Shown;
  OrderedQuantity?: Shown;
  Quantity?: Shown;
  NetPurchasePrice?: Amount;
  subtotal?: Amount;
  price?: Shown;
  /** Typed on the conversion screen; kept on the delivery order view's own record. */
  qtyReceived?: string;
  [field: string]: unknown;
}

/** An item of a goods receiving note or of an invoice (the received quantity's name differs). */
export interface ReceivedItemRecord {
  ItemCode?: Shown;
  ItemDescription?: Shown;
  amount_ordered?: Shown;
  ReceivedQuantity?: Shown;
  qty_received?: Shown;
  NetPurchasePrice?: Amount;
  subtotal?: Amount;
  [field: string]: unknown;
}

/**
 * One reply carries all four documents of a requisition, and each may be null or missing, so they
 * have to be tested one by one.
 */
export interface DocumentManagementReply extends ApiReply {
  requisition_purchase_order?: PurchaseOrderRecord | null;
  delivery_order?: DeliveryOrderRecord | null;
  receiving_note?: ReceivingNoteRecord | null;
  invoice?: InvoiceRecord | null;
}

export interface PurchaseOrderItemReply extends ApiReply {
  requisition_purchase_order_item?: PurchaseOrderItemRecord[] | null;
}

export interface DeliveryOrderItemReply extends ApiReply {
  /**
   * The order itself comes along with the delivery items here, which the other item replies do not
   * offer.
   */
  purchase_order?: PurchaseOrderRecord | null;
  delivery_order_item?: DeliveryOrderItemRecord[] | null;
}

export interface ReceivingNoteItemReply extends ApiReply {
  receiving_note_item?: ReceivedItemRecord[] | null;
}

export interface InvoiceItemReply extends ApiReply {
  invoice_item?: ReceivedItemRecord[] | null;
}

/**
 * The union has no tag field telling the three kinds apart, so the receiver must know from
 * elsewhere which one it was given. Invoices travel under their own key.
 */
export const DOCUMENT = handOver<PurchaseOrderRecord | DeliveryOrderRecord | ReceivingNoteRecord | null>('document');
export const PURCHASE_ORDER = handOver<PurchaseOrderRecord | null>('purchaseOrder');
export const DELIVERY_ORDER = handOver<DeliveryOrderRecord | null>('deliveryOrder');
export const DELIVERY_ORDER_ITEM = handOver<DeliveryOrderItemRecord[]>('deliveryOrderItem');
export const RECEIVING_NOTE = handOver<ReceivingNoteRecord | null>('receivingNote');
export const INVOICE = handOver<InvoiceRecord | null>('invoice');

/** The hub and an open delivery order view reload. */
export const REFRESH_DOCUMENT = topic<void>('refresh_document');

/**
 * Built from DETAIL_ADDRESS so the two cannot drift apart:
 * '/purchase-requisition/view-detail-request/view-document-management'.
 */
export const HUB_ADDRESS = `${DETAIL_ADDRESS}/view-document-management`;
