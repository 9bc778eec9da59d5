import { ApiReply } from '../../core/api-reply';
import { FAILURE_TRY_LATER, ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCallOptions, ScreenCalls } from '../../core/screen-call.service';
import { moduleRead } from './course-rules';
import { CourseModule, CourseModuleReply, CourseRecord } from './elearning.model';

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

/**
 * The module read of the module screen and the test: a refusal shows the standard text in place of the
 * server's; `settled` runs when the read ends, whatever its outcome.
 */
export function readModule(
  calls: ScreenCalls,
  checks: ReplyChecks,
  course: CourseRecord,
  module: CourseModule,
  settled: () => void,
): Promise<CourseModuleReply | null> {
  const { path, query } = moduleRead(course, module);
  return calls.get<CourseModuleReply>(path, {
    ...ERROR_CODE_CALL,
    query,
    check: (refusal: ApiReply) => checks.errorCode(refusal, FAILURE_TRY_LATER),
    settled,
  });
}
