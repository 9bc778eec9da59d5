import { Injectable, inject } from '@angular/core';

import { isApiFailure } from './api-failure';
import { ApiReply, isFailure } from './api-reply';
import { ApiService, FormFields, Query } from './api.service';
import { DialogsService, LoadingHandle } from './dialogs.service';
import { withUsableLists } from './reply-lists';
import { ReplyChecks } from './reply-checks.service';
import { ScreenScope } from './screen-scope';
import { EventService } from '../event.service';
import { untilLogout } from './session-scope';
import { USER_LOGOUT } from './topics';

/**
 * How a refused reply ends: one of the shared checks, the plain check under a title of the screen's own
 * (`{ plainUnder: 'Gnowbe' }`), the screen's own order of steps (a function), or `'none'` when the screen reads
 * the refusal itself (the reply comes back as is).
 */
export type ReplyCheck =
  | 'plain'
  | 'status-code'
  | 'error-code'
  | 'status'
  | 'password-change'
  | 'expired-login'
  | 'none'
  | { plainUnder: string }
  | ((reply: ApiReply) => Promise<void> | void);

export interface ScreenCallOptions {
  check: ReplyCheck;
  /** Alert text when no usable reply arrives (no connection, HTTP failure, no JSON); null for a silent call. */
  failureText: string | null;
  /** Loading overlay shown while the call runs; none for screens with an inline spinner or none at all. */
  overlay?: string;
  /**
   * A read: dropped when the screen closes while its overlay comes up (a read already sent is answered).
   * Anything else is a write, which a tap on the open screen sends whatever the user does next. `get` reads.
   */
  read?: boolean;
  /** Send at once instead of waiting for the overlay to be on screen. */
  sendBeforeOverlay?: boolean;
  /** Runs as soon as the reply or the failure arrives, before any alert (clears an inline spinner). */
  settled?: () => unknown;
  /** Runs when the call ends without a usable reply, before its alert (resets a form's state). */
  failed?: () => unknown;
  /**
   * True once a newer call of the screen has taken this one's place: its reply or failure is then dropped
   * whole, without check or alert, and the call resolves null.
   */
  superseded?: () => boolean;
  /** What counts as a refusal; `error === true` unless the screen's Part says otherwise. */
  refused?: (reply: ApiReply) => boolean;
  /**
   * An HTTP 401 without a usable reply: the failure text as any other failure (default), `'logout'` publishes
   * `user:logout` without an alert, `'expired-login'` takes the expired-login check.
   */
  unauthorized?: 'failure' | 'logout' | 'expired-login';
  /** Console line of a failed call: a tag logged with the failure, or a function for a screen's own line. */
  log?: string | ((failure: unknown) => void);
  /** false only for the login call, which has no token yet. */
  auth?: false;
}

export interface GetOptions extends ScreenCallOptions {
  query?: Query;
}

/** A call that ends here: its screen had gone before it was sent, or the user logged out. */
function never(): Promise<never> {
  return new Promise<never>(() => undefined);
}

/** The client's options: only the login call has any (no token). */
function clientOptions(options: ScreenCallOptions): { auth: false } | undefined {
  return options.auth === false ? { auth: false } : undefined;
}

/** A screen's calls, bound to its scope: a screen that has gone sends nothing more. */
export class ScreenCalls {
  constructor(
    private readonly runner: ScreenCall,
    private readonly api: ApiService,
    private readonly scope: ScreenScope,
  ) {}

  get<T extends ApiReply>(path: string, options: GetOptions): Promise<T | null> {
    return this.run(() => this.api.get<T>(path, options.query, clientOptions(options)), { read: true, ...options });
  }

  post<T extends ApiReply>(path: string, body: object, options: ScreenCallOptions): Promise<T | null> {
    return this.run(() => this.api.post<T>(path, body, clientOptions(options)), options);
  }

  postForm<T extends ApiReply>(path: string, fields: FormFields, options: ScreenCallOptions): Promise<T | null> {
    return this.run(() => this.api.postForm<T>(path, fields, clientOptions(options)), options);
  }

  run<T extends ApiReply>(request: () => Promise<T>, options: ScreenCallOptions): Promise<T | null> {
    return this.runner.run(this.scope, request, options);
  }
}

/**
 * The one way a screen calls the backend: the overlay, the failure alert and the reply check are here, so a
 * page only names the request, its check and its failure text. Resolves the reply on success, null once the
 * failure or refusal has been dealt with. A call once sent is not cancelled when its screen goes: its alerts
 * show over the screen then in front and the page goes on (its topics published, its moves left out through
 * `ScreenScope.ifOpen`). Only a logout ends it: after one, the call never settles.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCall {
  private readonly api = inject(ApiService);
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);

  /** The calls of one screen: `private readonly calls = inject(ScreenCall).in(this.scope);` */
  in(scope: ScreenScope): ScreenCalls {
    return new ScreenCalls(this, this.api, scope);
  }

  async run<T extends ApiReply>(
    scope: ScreenScope,
    request: () => Promise<T>,
    options: ScreenCallOptions,
  ): Promise<T | null> {
    // A screen that has gone (its back slide begun) sends nothing more, a tap during the slide included.
    if (scope.isClosed) return never();
    const session = untilLogout(this.events);
    try {
      const overlay = this.showOverlay(scope, options);
      if (!options.sendBeforeOverlay) await session.wait(overlay.ready);
      // A write tapped on the open screen goes even when the user left while its overlay came up; a read
      // of a screen that has gone is of use to no one.
      if (options.read && scope.isClosed) return never();
      let reply: T;
      try {
        reply = await session.wait(request());
      } catch (failure) {
        await options.settled?.();
        await overlay.dismiss();
        if (!options.superseded?.()) await this.failed(failure, options);
        return null;
      }
      await options.settled?.();
      await overlay.dismiss();
      if (options.superseded?.()) return null;
      if (reply === null || typeof reply !== 'object') {
        await this.failed(new TypeError('reply is no record'), options);
        return null;
      }
      const refused = options.refused ?? isFailure;
      // A list entry that is no record would break the template that shows it, and hide the good ones beside it.
      if (options.check === 'none' || !refused(reply)) return withUsableLists(reply);
      await this.judge(reply, options.check);
      return null;
    } finally {
      session.close();
    }
  }

  private showOverlay(
    scope: ScreenScope,
    options: ScreenCallOptions,
  ): { ready: Promise<unknown>; dismiss(): Promise<void> } {
    if (!options.overlay) return { ready: Promise.resolve(), dismiss: () => Promise.resolve() };
    const shown: Promise<LoadingHandle> = this.dialogs.loading(options.overlay);
    const dismiss = () => shown.then((handle) => handle.dismiss());
    scope.onClose(() => void dismiss());
    return { ready: shown, dismiss };
  }

  private async failed(failure: unknown, options: ScreenCallOptions): Promise<void> {
    await options.failed?.();
    if (typeof options.log === 'function') options.log(failure);
    else console.error(options.log ?? '[CALL] request failed', failure);
    if (isApiFailure(failure) && failure.status === 401 && options.unauthorized) {
      if (options.unauthorized === 'logout') {
        this.events.publish(USER_LOGOUT);
        return;
      }
      if (options.unauthorized === 'expired-login') {
        await this.checks.expiredLoginLogout();
        return;
      }
    }
    if (options.failureText !== null) await this.dialogs.error(options.failureText);
  }

  private judge(reply: ApiReply, check: Exclude<ReplyCheck, 'none'>): Promise<void> | void {
    switch (check) {
      case 'plain':
        return this.checks.plain(reply);
      case 'status-code':
        return this.checks.statusCode(reply);
      case 'error-code':
        return this.checks.errorCode(reply);
      case 'status':
        return this.checks.status(reply);
      case 'password-change':
        return this.checks.passwordChangeRedirect();
      case 'expired-login':
        return this.checks.expiredLoginLogout();
      default:
        if (typeof check === 'function') return check(reply);
        return this.checks.plain(reply, check.plainUnder);
    }
  }
}
