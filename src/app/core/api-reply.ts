/** Every backend reply is one JSON object; data fields stand beside these at the top level. */
export interface ApiReply {
  error?: boolean;
  error_message?: string;
  status_code?: string | number;
  error_code?: string | number;
  status?: string | number;
  message?: unknown;
  success_message?: string;
  header?: string;
  [field: string]: unknown;
}

/** The person record that many replies embed. */
export interface UserSummary {
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
  signed_profile_picture_url: string;
  [field: string]: unknown;
}

/** The reply of a module's check path. */
export interface ModuleAccessReply extends ApiReply {
  can_access?: boolean;
}

/** A stored file: the plain field decides whether anything is shown, the signed address is what opens. */
export interface SignedFileField {
  path: string | null | undefined;
  signedUrl: string | null | undefined;
}

export function isFailure(reply: ApiReply): boolean {
  return reply.error === true;
}

export function fullName(user: Pick<UserSummary, 'first_name' | 'last_name'> | null | undefined): string {
  return user ? `${user.first_name ?? ''} ${user.last_name ?? ''}` : '';
}

export function hasFile(field: SignedFileField): boolean {
  return !!field.path && !!field.signedUrl;
}

/** A number the server sent as a number or as numeric text; NaN for anything else (null, "", "abc"). */
export function numberIn(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}
