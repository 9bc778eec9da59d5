import { ApiReply, UserSummary } from '../core/api-reply';
import { topic } from '../core/hand-over';

/** A colleague as the employee search gives it; the check-in reads only `id`. */
export type CheckinColleague = Pick<UserSummary, 'id' | 'employee_number' | 'first_name' | 'last_name'> & {
  username?: string;
  [field: string]: unknown;
};

/** A code for the check-in screen; `user` only when a colleague is checked in. */
export interface ScannedCode {
  scanned_code: string;
  user?: CheckinColleague | null;
}

export const SCANNED_QR_CODE = topic<ScannedCode>('qr-location-checkin:web_qr:scanned_qr_code');
export const USER_SELECTED = topic<CheckinColleague>('qr_location_checkin_form:user_selected');

export interface CheckinReply extends ApiReply {
  header?: string;
  message?: string;
}

export interface HistoryRequest {
  start_date: string;
  end_date: string;
}

export interface EmployeeSearchReply extends ApiReply {
  users?: CheckinColleague[];
}

export const CHECKIN_PATH = '/qr-location-checkin/checkin';
export const HISTORY_PATH = '/qr-location-checkin/history';
export const CHECK_LOCATION_PATH = '/qr-location-checkin/check-location';
export const EMPLOYEE_SEARCH_PATH = '/employees/get-employees';
