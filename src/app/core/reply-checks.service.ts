import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { EventService } from '../event.service';
import { ApiReply, ModuleAccessReply } from './api-reply';
import { ApiService } from './api.service';
import { DialogsService } from './dialogs.service';
import type { ReplyCheck } from './screen-call.service';
import { ScreenCall } from './screen-call.service';
import { ScreenScope } from './screen-scope';
import { SignInEnds } from './session-scope';
import { SessionStore } from './session-store.service';
import { USER_LOGOUT } from './topics';

export const FAILURE_TRY_LATER = 'Sorry, something went wrong. Please try again later.';
export const FAILURE_CHECK_CONNECTION =
  'Sorry, something went wrong. Please check your internet connection and try again later.';
export const FAILURE_TRY_AGAIN = 'Sorry, something went wrong. Please try again.';

const CHANGE_PASSWORD_TEXT = 'Please change your password to continue.';
export const FAILURE_LOG_IN_AGAIN = 'Sorry, something went wrong. Please log in again.';

function is401(value: unknown): boolean {
  return value === 401 || value === '401';
}

/** Whether `check` takes the refusal `reply` as an expired login, which ends the sign-in. */
export function expiresLogin(check: ReplyCheck, reply: ApiReply): boolean {
  switch (check) {
    case 'status-code':
      return is401(reply.status_code);
    case 'error-code':
      return reply.error_code === 401 || reply.status === 401;
    case 'status':
      return is401(reply.status);
    case 'expired-login':
      return true;
    default:
      return false;
  }
}

/**
 * How a screen judges a reply whose `error` is true. Each check ends the call in one defined branch:
 * an alert with the server's text, the password change, or the end of the login.
 */
@Injectable({ providedIn: 'root' })
export class ReplyChecks {
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly session = inject(SessionStore);
  private readonly signInEnds = inject(SignInEnds);

  /** An alert titled "Error" (or the screen's own title) with the reply's text. */
  plain(reply: ApiReply, header = 'Error'): Promise<void> {
    return this.dialogs.alert(header, String(reply.error_message ?? ''));
  }

  statusCode(reply: ApiReply): Promise<void> {
    if (reply.status_code === 'CHANGE_PASS') return this.passwordChangeRedirect();
    if (expiresLogin('status-code', reply)) return this.expiredLoginLogout();
    return this.plain(reply);
  }

  /**
   * The e-learning form: only the number 401 in `error_code` or `status` ends the login (the text "401" does
   * not); other refusals show `error_message`, or `message` where the caller gives its own text.
   */
  errorCode(reply: ApiReply, message?: string): Promise<void> {
    if (expiresLogin('error-code', reply)) return this.expiredLoginLogout();
    return message === undefined ? this.plain(reply) : this.dialogs.error(message);
  }

  /** `field` is `status` as a rule; a few callers judge `status_code` the same way. */
  status(reply: ApiReply, field: 'status' | 'status_code' = 'status'): Promise<void> {
    if (is401(reply[field])) return this.expiredLoginLogout();
    return this.plain(reply);
  }

  async passwordChangeRedirect(): Promise<void> {
    const shown = this.dialogs.error(CHANGE_PASSWORD_TEXT);
    await this.nav.navigateRoot('/change-password');
    await shown;
  }

  async expiredLoginLogout(): Promise<void> {
    // The sign-in ends here: nothing else under way shows beside this alert or over the login screen.
    this.signInEnds.end();
    await this.session.removeToken();
    await this.dialogs.error(FAILURE_LOG_IN_AGAIN);
    this.events.publish(USER_LOGOUT);
  }

  /** The stored token, or null after publishing `user:logout` when there is none: the caller then sends nothing. */
  async tokenGuard(): Promise<string | null> {
    const token = await this.session.getToken();
    if (token) return token;
    this.events.publish(USER_LOGOUT);
    return null;
  }
}

export interface ModuleAccessOptions {
  /** Loading overlay text; null for a check without overlay. */
  overlay?: string | null;
  /** Alert text when the server cannot be reached; null for none. */
  failureText?: string | null;
  /** The asking screen: once it has gone, a refusal still shows its text but moves nothing. */
  scope?: ScreenScope;
}

/**
 * A module's first screen asks its check path; on a refusal the server's text is shown and, unless the
 * reply still grants access, the main menu becomes the root. Resolves the reply on success, null otherwise.
 */
@Injectable({ providedIn: 'root' })
export class ModuleAccessCheck {
  private readonly api = inject(ApiService);
  private readonly calls = inject(ScreenCall);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);

  run<T extends ModuleAccessReply>(path: string, options: ModuleAccessOptions = {}): Promise<T | null> {
    const overlay = options.overlay === undefined ? 'Loading..' : options.overlay;
    const failureText = options.failureText === undefined ? FAILURE_TRY_LATER : options.failureText;
    const scope = options.scope ?? new ScreenScope();
    return this.calls.run(scope, () => this.api.get<T>(path), {
      check: async (refusal) => {
        await this.dialogs.error(String(refusal.error_message ?? ''));
        if (refusal.can_access !== true) await scope.ifOpen(() => this.nav.navigateRoot('/home'));
      },
      failureText,
      overlay: overlay ?? undefined,
      read: true,
      // A module that cannot be reached says so in its alert (or, for a background check, not at all).
      log: () => undefined,
    });
  }
}
