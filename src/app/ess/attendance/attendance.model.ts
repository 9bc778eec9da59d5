/*
 * Shapes of the attendance replies; their own fields are optional, so readers check values before
 * use.
 */
import { ApiReply } from '../../core/api-reply';

export interface AttendanceRecord {
  check_in_full_time?: string | null;
  check_out_full_time?: string | null;
  [field: string]: unknown;
}

export interface StatusReply extends ApiReply {
  status?: string;
  todays_check_in?: AttendanceRecord | null;
  timeout?: number;
}
