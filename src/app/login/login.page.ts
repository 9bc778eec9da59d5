import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isApiFailure } from '../core/api-failure';
import { ApiReply, isFailure } from '../core/api-reply';
import { ApiService } from '../core/api.service';
import { DialogsService } from '../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION } from '../core/reply-checks.service';
import { screenScope } from '../core/screen-scope';
import { SessionStore } from '../core/session-store.service';
import { EventService } from '../event.service';
import { USER_LOGIN } from '../core/topics';

interface LoginReply extends ApiReply {
  token?: unknown;
}

/** Sign-in with employee number and password; the app shell checks the stored token afterwards. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['../shared/auth-form-layout/auth-form-layout.scss'],
})
export class LoginPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly scope = screenScope();

  username = '';
  password = '';

  ngOnInit(): void {
    // A stored token goes straight on; the app shell checks it meanwhile.
    void this.scope.wait(this.session.getToken()).then((token) => {
      if (token) void this.nav.navigateRoot('/home');
    });
  }

  async login(): Promise<void> {
    const overlay = await this.dialogs.loading('Logging In...');
    this.scope.onClose(() => void overlay.dismiss());
    let reply: LoginReply;
    try {
      reply = await this.scope.wait(
        this.api.post<LoginReply>('/login', { username: this.username, password: this.password }, { auth: false }),
      );
    } catch (err) {
      await overlay.dismiss();
      console.warn('[LOGIN] failed with HTTP status', isApiFailure(err) ? err.status : 0);
      await this.dialogs.error(FAILURE_CHECK_CONNECTION);
      return;
    }
    await overlay.dismiss();
    if (isFailure(reply)) {
      await this.dialogs.error(String(reply.error_message ?? ''));
      return;
    }
    // A reply without a token stores an empty one, which the app shell treats as signed out.
    await this.session.setToken(typeof reply.token === 'string' ? reply.token : '');
    this.events.publish(USER_LOGIN);
  }
}
