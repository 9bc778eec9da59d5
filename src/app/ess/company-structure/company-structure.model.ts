/*
 * Shapes of the directory and chart token replies, in which fields may be absent.
 */
import { ApiReply } from '../../core/api-reply';
import { EmployeeProfile } from '../my-profile/my-profile.model';

export interface DirectoryEntry {
  first_name?: string | null;
  last_name?: string | null;
  employee_number?: string | null;
  email?: string | null;
  ess_employee_profile?: EmployeeProfile | null;
  [field: string]: unknown;
}

export interface LookupReply extends ApiReply {
  employees?: DirectoryEntry[];
}

/**
 * Both token values are unknown, so they need converting before they go into a URL.
 */
export interface ViewTokenReply extends ApiReply {
  token?: { token?: unknown; challenge?: unknown } | null;
}
