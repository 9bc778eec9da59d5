import { Injectable, inject } from '@angular/core';

import { isApiFailure } from '../core/api-failure';
import { ApiReply } from '../core/api-reply';
import { DialogsService } from '../core/dialogs.service';
import { FAILURE_TRY_LATER, ReplyChecks } from '../core/reply-checks.service';
import { ScreenScope } from '../core/screen-scope';

export interface DispatchCallOptions {
  /** Loading overlay while the call runs; none for the screens with a spinner of their own. */
  overlay?: string;
  /** Where a refusal carries its 401: `status` as a rule, `status_code` for the form and the histories. */
  statusField?: 'status' | 'status_code';
  /** Console tag of a call that gets no reply. */
  tag: string;
}

/**
 * One call of a dispatch screen: the reply, or null once the refusal or failure has been dealt with. A 401,
 * in the reply or as the HTTP status, ends the login; any other failure without a reply shows the general text.
 */
@Injectable({ providedIn: 'root' })
export class DispatchCalls {
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);

  async run<T>(scope: ScreenScope, request: () => Promise<T>, options: DispatchCallOptions): Promise<T | null> {
    const loading = options.overlay ? await this.dialogs.loading(options.overlay) : null;
    if (loading) scope.onClose(() => void loading.dismiss());
    let reply: T;
    try {
      reply = await scope.wait(request());
    } catch (err) {
      await loading?.dismiss();
      console.warn(`[${options.tag}] call failed`, isApiFailure(err) ? err.message : err);
      if (isApiFailure(err) && err.status === 401) await this.checks.expiredLoginLogout();
      else await this.dialogs.error(FAILURE_TRY_LATER);
      return null;
    }
    await loading?.dismiss();
    if (isRefusal(reply)) {
      await this.checks.status(reply, options.statusField ?? 'status');
      return null;
    }
    return reply;
  }
}

/** An object reply whose `error` is true; a bare array never is. */
export function isRefusal(reply: unknown): reply is ApiReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && (reply as ApiReply).error === true;
}
