/*
 * Sends a screen's requests and turns each outcome into either a usable reply or null. The three
 * public methods wrap their request in a function and pass it to one private runner, which shows
 * the overlay, waits within the screen's scope and reports trouble. Callers need only stop on
 * null.
 */
import { inject } from '@angular/core';

import { ApiReply, isFailure } from '../core/api-reply';
import { ApiService, FormFields } from '../core/api.service';
import { DialogsService } from '../core/dialogs.service';
import { ReplyChecks } from '../core/reply-checks.service';
import { ScreenScope } from '../core/screen-scope';

export interface MeetingCallOptions {
  check: 'plain' | 'status-code';
  failureText: string;
  overlay?: string;
  /**
   * Runs once the request has ended, well or badly, before the overlay goes and before an alert
   * can hold things up.
   */
  settled?: () => void;
}

/** A screen's backend calls: overlay, failure alert and reply check in one place; null once handled. */
export class MeetingCalls {
  private readonly api = inject(ApiService);
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);

  /**
   * The fields use inject(), so an instance must be created in an injection context, such as a
   * screen's field initialiser.
   */
  constructor(private readonly scope: ScreenScope) {}

  get<T extends ApiReply>(path: string, options: MeetingCallOptions): Promise<T | null> {
    return this.run(() => this.api.get<T>(path), options);
  }

  post<T extends ApiReply>(path: string, body: object, options: MeetingCallOptions): Promise<T | null> {
    return this.run(() => this.api.post<T>(path, body), options);
  }

  postForm<T extends ApiReply>(path: string, fields: FormFields, options: MeetingCallOptions): Promise<T | null> {
    return this.run(() => this.api.postForm<T>(path, fields), options);
  }

  private async run<T extends ApiReply>(request: () => Promise<T>, options: MeetingCallOptions): Promise<T | null> {
    const loading = options.overlay ? await this.dialogs.loading(options.overlay) : null;
    // Closing the screen mid-request also takes the overlay down.
    if (loading) this.scope.onClose(() => void loading.dismiss());
    let reply: T;
    try {
      reply = await this.scope.wait(request());
    } catch (failure) {
      options.settled?.();
      await loading?.dismiss();
      console.error('[MEETINGS] request failed', failure);
      await this.dialogs.error(options.failureText);
      return null;
    }
    options.settled?.();
    await loading?.dismiss();
    if (!isFailure(reply)) return reply;
    // A refused reply has arrived intact, so its own check reports it and failureText is not used.
    await (options.check === 'status-code' ? this.checks.statusCode(reply) : this.checks.plain(reply));
    return null;
  }
}
