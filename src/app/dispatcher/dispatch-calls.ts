import { isApiFailure } from '../core/api-failure';
import { ApiReply } from '../core/api-reply';
import { FAILURE_TRY_LATER, ReplyChecks } from '../core/reply-checks.service';
import { ScreenCallOptions } from '../core/screen-call.service';

/**
 * The reply check of every dispatch screen: a 401 in the reply (`status`, or `status_code` for the form and
 * the histories) or as the HTTP status ends the login; another refusal shows its text; no reply shows the
 * general text. The failure goes to the console as a warning under the screen's tag.
 */
export function statusReplyCheck(
  checks: ReplyChecks,
  tag: string,
  extra: Partial<ScreenCallOptions> & { field?: 'status' | 'status_code' } = {},
): ScreenCallOptions {
  const { field = 'status', ...rest } = extra;
  return {
    check: (reply: ApiReply) => checks.status(reply, field),
    failureText: FAILURE_TRY_LATER,
    unauthorized: 'expired-login',
    log: (failure) => console.warn(`[${tag}] call failed`, isApiFailure(failure) ? failure.message : failure),
    ...rest,
  };
}

/** How often a driver's phone reports its position, from the home and from a trip view alike. */
export const REPORT_INTERVAL_MS = 60_000;

/** A background call: no check, no alert; a failure is a console warning under `line`. */
export function quietCall(line: string): ScreenCallOptions {
  return {
    check: 'none',
    failureText: null,
    log: (failure) => console.warn(line, isApiFailure(failure) ? failure.message : failure),
  };
}
