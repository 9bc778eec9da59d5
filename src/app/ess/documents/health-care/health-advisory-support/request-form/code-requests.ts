import { inject } from '@angular/core';

import { DialogsService } from '../../../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { ScreenCall, ScreenCalls } from '../../../../../core/screen-call.service';
import { ScreenScope } from '../../../../../core/screen-scope';
import { CodeRequestReply, RequestType, requestCall } from '../../health-advisory.model';

/**
 * The code request of both request screens: nothing is sent without a choice; the reply's message is the
 * success alert. Resolves the reply once the alert is up, or null.
 */
export class CodeRequests {
  private readonly dialogs = inject(DialogsService);
  private readonly calls: ScreenCalls;

  constructor(scope: ScreenScope) {
    this.calls = inject(ScreenCall).in(scope);
  }

  async request(requestType: RequestType | ''): Promise<CodeRequestReply | null> {
    if (!requestType) {
      await this.dialogs.alert('Warning', 'Please select your request type?');
      return null;
    }
    const { path, body } = requestCall(requestType);
    const reply = await this.calls.post<CodeRequestReply>(path, body, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      overlay: 'Requesting Code...',
    });
    if (!reply) return null;
    await this.dialogs.success(String(reply.message ?? ''));
    return reply;
  }
}
