import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply, isFailure } from '../core/api-reply';
import { ApiService } from '../core/api.service';
import { DialogsService } from '../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../core/reply-checks.service';
import { screenScope } from '../core/screen-scope';
import { SessionStore } from '../core/session-store.service';

const CHANGED = 'Successfully changed password! Please log in again to continue.';

/** Opened as the root when the server demands a new password; left only by a successful change. */
@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrls: ['../shared/auth-form-layout/auth-form-layout.scss'],
})
export class ChangePasswordPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly scope = screenScope();

  oldPassword = '';
  newPassword = '';
  newPasswordConfirmation = '';

  async changePassword(): Promise<void> {
    // The call does not wait for the overlay to appear.
    const overlay = this.dialogs.loading('Loading...');
    const dismiss = () => overlay.then((o) => o.dismiss());
    this.scope.onClose(() => void dismiss());
    let reply: ApiReply;
    try {
      reply = await this.scope.wait(
        this.api.post<ApiReply>('/auth/change-password', {
          old_password: this.oldPassword,
          new_password: this.newPassword,
          new_password_confirmation: this.newPasswordConfirmation,
        }),
      );
    } catch (err) {
      await dismiss();
      console.warn('[PASSWORD] change failed', err);
      await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    await dismiss();
    if (isFailure(reply)) {
      await this.dialogs.error(String(reply.error_message ?? ''));
      return;
    }
    await this.dialogs.success(CHANGED);
    // The change ends the sign-in here; the alert stays over the login screen.
    await this.session.removeToken();
    await this.nav.navigateRoot('/login');
  }
}
