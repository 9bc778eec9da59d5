import { ApiReply } from '../core/api-reply';

/** The reply of /login: the token that every later call sends. */
export interface LoginReply extends ApiReply {
  token?: unknown;
}
