import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCallOptions } from '../../core/screen-call.service';

/** How the e-learning reads are judged: the error-code check, and an HTTP 401 also ends the login. */
export const ERROR_CODE_CALL: ScreenCallOptions = {
  check: 'error-code',
  failureText: FAILURE_TRY_LATER,
  unauthorized: 'expired-login',
  log: '[ELEARNING] call failed',
};

/** The comment and review posts: the status-code check; a failed call shows the standard text whatever its status. */
export const STATUS_CODE_POST: ScreenCallOptions = {
  check: 'status-code',
  failureText: FAILURE_TRY_LATER,
  log: '[ELEARNING] post failed',
};
