import { Injectable, inject } from '@angular/core';

import { isApiFailure } from './api-failure';
import { ApiReply, isFailure } from './api-reply';
import { ApiService, FormFields, Query } from './api.service';
import { DialogsService, LoadingHandle } from './dialogs.service';
import { withUsableLists } from './reply-lists';
import { ReplyChecks, expiresLogin } from './reply-checks.service';
import { ScreenScope } from './screen-scope';
import { EventService } from '../event.service';
import { SignInEnds } from './session-scope';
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
  /**
   * The screen's own call, not one the user asked for (a poll, a timed report, a refresh a push set off): it
   * ends with its screen. Once the screen has closed it is not sent, and a reply or failure under way is
   * dropped whole (no hook, check, alert or console line; the call never settles), but for an expired login,
   * which still ends the sign-in as on the open screen.
   */
  background?: boolean;
  /** Send at once instead of waiting for the overlay to be on screen. */
  sendBeforeOverlay?: boolean;
  /** Runs as soon as the reply or the failure arrives, before any alert (clears an inline spinner). */
  settled?: () => unknown;
  /** Runs when the call ends without a usable reply, before its alert (resets a form's state). */
  failed?: () => unknown;
  /** Runs when a refusal arrives, before its check (stops a poll). */
  beforeCheck?: () => unknown;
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

/** A call that ends here: its screen had gone before it was sent, its screen's own call outlived it, or the sign-in ended. */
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

/** What came of a request: its reply, or what it failed with. */
type Outcome<T> = { reply: T } | { failure: unknown };

/**
 * The one way a screen calls the backend: the overlay, the failure alert and the reply check are here, so a
 * page only names the request, its check and its failure text. Resolves the reply on success, null once the
 * failure or refusal has been dealt with. A call once sent is not cancelled when its screen goes: its alerts
 * show over the screen then in front and the page goes on (its topics published, its moves left out through
 * `ScreenScope.ifOpen`); only the screen's own calls (`background`) end with it. Every end of the sign-in ends
 * every call: after one, nothing more of it runs, overlay fades included, and it never settles.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCall {
  private readonly api = inject(ApiService);
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly signInEnds = inject(SignInEnds);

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
    const session = this.signInEnds.scope();
    const outlived = () => options.background === true && scope.isClosed;
    try {
      const overlay = this.showOverlay(scope, session, options);
      if (!options.sendBeforeOverlay) await session.wait(overlay.ready);
      // A write tapped on the open screen goes even when the user left while its overlay came up; a read
      // of a screen that has gone is of use to no one.
      if ((options.read || options.background) && scope.isClosed) return never();
      let outcome: Outcome<T>;
      try {
        outcome = { reply: await session.wait(request()) };
      } catch (failure) {
        outcome = { failure };
      }
      if (outlived()) return this.drop(outcome, options);
      await options.settled?.();
      await session.wait(overlay.dismiss());
      if (outlived()) return this.drop(outcome, options);
      if (options.superseded?.()) return null;
      if ('failure' in outcome) {
        await this.failed(outcome.failure, options);
        return null;
      }
      const reply = outcome.reply;
      if (reply === null || typeof reply !== 'object') {
        await this.failed(new TypeError('reply is no record'), options);
        return null;
      }
      const refused = options.refused ?? isFailure;
      // A list entry that is no record would break the template that shows it, and hide the good ones beside it.
      if (options.check === 'none' || !refused(reply)) return withUsableLists(reply);
      await options.beforeCheck?.();
      await this.judge(reply, options.check);
      return null;
    } finally {
      session.close();
    }
  }

  /** The overlay goes with its screen, and with the sign-in. */
  private showOverlay(
    scope: ScreenScope,
    session: ScreenScope,
    options: ScreenCallOptions,
  ): { ready: Promise<unknown>; dismiss(): Promise<void> } {
    if (!options.overlay) return { ready: Promise.resolve(), dismiss: () => Promise.resolve() };
    const shown: Promise<LoadingHandle> = this.dialogs.loading(options.overlay);
    const dismiss = () => shown.then((handle) => handle.dismiss());
    // An overlay that never came up has nothing to take down.
    const takeDown = () => void dismiss().catch(() => undefined);
    scope.onClose(takeDown);
    session.onClose(takeDown);
    return { ready: shown, dismiss };
  }

  /**
   * The end of a screen's own call that outlived its screen: nothing shows. An expired login still ends the
   * sign-in, since the token is of no use to any screen and a later call's check may not say so.
   */
  private async drop(outcome: Outcome<ApiReply>, options: ScreenCallOptions): Promise<never> {
    if ('failure' in outcome) await this.unauthorized(outcome.failure, options);
    else {
      const { reply } = outcome;
      const refused = options.refused ?? isFailure;
      const usable = reply !== null && typeof reply === 'object';
      if (usable && refused(reply) && expiresLogin(options.check, reply)) await this.checks.expiredLoginLogout();
    }
    return never();
  }

  /** An HTTP 401 that the call takes as the end of the sign-in: ends it and says true. */
  private async unauthorized(failure: unknown, options: ScreenCallOptions): Promise<boolean> {
    if (!isApiFailure(failure) || failure.status !== 401) return false;
    if (options.unauthorized === 'logout') {
      this.events.publish(USER_LOGOUT);
      return true;
    }
    if (options.unauthorized === 'expired-login') {
      await this.checks.expiredLoginLogout();
      return true;
    }
    return false;
  }

  private async failed(failure: unknown, options: ScreenCallOptions): Promise<void> {
    await options.failed?.();
    if (typeof options.log === 'function') options.log(failure);
    else console.error(options.log ?? '[CALL] request failed', failure);
    if (await this.unauthorized(failure, options)) return;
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
