import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply } from '../core/api-reply';
import { DialogsService } from '../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../core/reply-checks.service';
import { ScreenCall } from '../core/screen-call.service';
import { screenScope } from '../core/screen-scope';
import { WriteGuard } from '../core/write-guard';
import { SignInEnds } from '../core/session-scope';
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
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly signInEnds = inject(SignInEnds);
  private readonly calls = inject(ScreenCall).in(screenScope());
  private readonly writes = new WriteGuard();

  oldPassword = '';
  newPassword = '';
  newPasswordConfirmation = '';

  changePassword(): Promise<void> {
    return this.writes.run(() => this.sendChange());
  }

  private async sendChange(): Promise<void> {
    const reply = await this.calls.post<ApiReply>(
      '/auth/change-password',
      {
        old_password: this.oldPassword,
        new_password: this.newPassword,
        new_password_confirmation: this.newPasswordConfirmation,
      },
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        overlay: 'Loading...',
        // The call does not wait for the overlay to appear.
        sendBeforeOverlay: true,
        log: (err) => console.warn('[PASSWORD] change failed', err),
      },
    );
    if (!reply) return;
    // The change ends the sign-in here (no calls of it go on); the alert stays over the login screen.
    this.signInEnds.end();
    await this.dialogs.success(CHANGED);
    await this.session.removeToken();
    await this.nav.navigateRoot('/login');
  }
}
