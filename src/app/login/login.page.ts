import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isApiFailure } from '../core/api-failure';
import { LoginReply } from './login.model';
import { FAILURE_CHECK_CONNECTION } from '../core/reply-checks.service';
import { ScreenCall } from '../core/screen-call.service';
import { screenScope } from '../core/screen-scope';
import { SessionStore, SignInProgress } from '../core/session-store.service';
import { WriteGuard } from '../core/write-guard';
import { EventService } from '../event.service';
import { USER_LOGIN } from '../core/topics';

/** Sign-in with employee number and password; the app shell checks the stored token afterwards. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['../shared/auth-form-layout/auth-form-layout.scss'],
})
export class LoginPage implements OnInit {
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly signIn = inject(SignInProgress);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();

  username = '';
  password = '';

  ngOnInit(): void {
    // A stored token goes straight on; the app shell checks it meanwhile.
    void this.scope.wait(this.session.getToken()).then((token) => {
      if (token) void this.nav.navigateRoot('/home');
    });
  }

  login(): Promise<void> {
    return this.writes.run(() => this.sendLogin());
  }

  private async sendLogin(): Promise<void> {
    const reply = await this.calls.post<LoginReply>(
      '/login',
      { username: this.username, password: this.password },
      {
        check: 'plain',
        failureText: FAILURE_CHECK_CONNECTION,
        overlay: 'Logging In...',
        auth: false,
        // The status only: the failure holds the request, and with it the password.
        log: (err) => console.warn('[LOGIN] failed with HTTP status', isApiFailure(err) ? err.status : 0),
      },
    );
    if (!reply) return;
    // A reply without a token stores an empty one, which the app shell treats as signed out.
    await this.session.setToken(typeof reply.token === 'string' ? reply.token : '');
    this.events.publish(USER_LOGIN);
    // The shell's "Loading..." is not up yet: the write lasts until the main menu is or the shell gave up.
    await this.signIn.ended();
  }
}
