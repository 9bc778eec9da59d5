import { ApiReply } from './api-reply';

export type ApiFailureKind = 'network' | 'http' | 'parse';

/**
 * A call that did not produce a usable reply: no connection, a non-2xx status or a body that is not a JSON object.
 * `status` is the HTTP status (0 without a connection); `reply` is the JSON body of a non-2xx answer, when it had one.
 */
export class ApiFailure extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    readonly status: number,
    readonly reply: ApiReply | null = null,
  ) {
    super(`backend call failed (${kind}, status ${status})`);
    this.name = 'ApiFailure';
  }
}

export function isApiFailure(err: unknown): err is ApiFailure {
  return err instanceof ApiFailure;
}
