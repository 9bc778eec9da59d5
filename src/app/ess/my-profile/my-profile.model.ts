import { ApiReply, UserSummary } from '../../core/api-reply';
import { handOver, topic } from '../../core/hand-over';

/** The employee's HR profile as the server sends it; the app only reads it. */
export interface EmployeeProfile {
  id: number | string;
  nric?: string | null;
  home_phone?: string | null;
  mobile_phone?: string | null;
  work_phone?: string | null;
  private_email?: string | null;
  address_line_1?: string | null;
  address_line_2?: string | null;
  township?: string | null;
  city?: string | null;
  user_banner?: { name?: string | null; [field: string]: unknown } | null;
  job_title?: string | null;
  full_job_title?: string | null;
  department?: { name?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ProfileUser extends UserSummary {
  qr_pass_link?: string | null;
}

export interface ProfileReply extends ApiReply {
  user?: ProfileUser;
  employee_profile?: EmployeeProfile | null;
  supervisor?: UserSummary | null;
}

/** The fields of the profile that its editor shows and sends back. */
const EDITED = [
  'id',
  'home_phone',
  'mobile_phone',
  'work_phone',
  'private_email',
  'address_line_1',
  'address_line_2',
  'township',
  'city',
] as const;

/**
 * The profile screen hands both records to the editor, which reads only the profile's edited fields: a restart
 * for the editor keeps no more of the user (no national ID, pictures or document addresses).
 */
export const PROFILE_USER = handOver<ProfileUser | null>('user', () => undefined);
export const EMPLOYEE_PROFILE = handOver<EmployeeProfile | null>('employee_profile', (profile) =>
  profile
    ? Object.fromEntries(EDITED.filter((field) => field in profile).map((field) => [field, profile[field]]))
    : null,
);
/** Published by the editor after a saved change; the profile reads itself again. */
export const REFRESH_EMPLOYEE_PROFILE = topic<void>('refresh_employee_profile');
