import { ApiReply } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';

/** A number, or a text that holds one; the server sends either. */
export type Amount = number | string | null | undefined;
/** A flag as the server sends it: 1 / 0, or the same as text. */
export type Flag = number | string | null | undefined;

export interface PurchaseRequisition {
  id: number | string;
  pr_number?: string;
  propossed_matter?: string;
  granted_on?: string;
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
  function_head_name?: string;
  [field: string]: unknown;
}

export interface RequisitionUser {
  id: number;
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
  purchaseRequisitions?: unknown;
}

export interface RequisitionDetailReply extends ApiReply {
  purchaseRequisition?: PurchaseRequisition;
  userManagerLevel?: string;
}

export const REQUISITION_USER = handOver<RequisitionUser | null>('user');
export const FUNCTION_HEADS = handOver<FunctionHead[] | null>('functionHeads');
export const PURCHASE_REQUISITION = handOver<PurchaseRequisition>('purchaseRequisition');
export const PURCHASE_REQUISITION_ID = handOver<number | string>('purchaseRequisitionId');

export const REFRESH_REQUEST = topic<void>('refresh_request');
/** The open detail of one requisition reloads. */
export function detailUpdated(id: number | string) {
  return topic<void>(`view_detail_updated_${String(id)}`);
}

export const HOME_ADDRESS = 'purchase-requisition/home';
export const DETAIL_ADDRESS = '/purchase-requisition/view-detail-request';
