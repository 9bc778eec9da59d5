import { DOCUMENT } from '@angular/common';
import { Component, NgZone, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { config } from '../config';
import { isApiFailure } from './core/api-failure';
import { ApiReply, isFailure } from './core/api-reply';
import { ApiService } from './core/api.service';
import { DialogsService, toPlainText } from './core/dialogs.service';
import { ModuleRecovery } from './core/module-recovery';
import { NotificationData, PushClient } from './core/platform/push-client';
import { SystemBars } from './core/platform/system-bars';
import { UpdateClient } from './core/platform/update-client';
import { FAILURE_LOG_IN_AGAIN } from './core/reply-checks.service';
import { SessionStore, SignInProgress } from './core/session-store.service';
import { EventService } from './event.service';
import { NavParams, NavParamsService } from './nav-params.service';
import { CHANGED_LANGUAGE, USER_LOGIN, USER_LOGOUT } from './core/topics';

// The page language a screen reader voices: Burmese is 'my' in BCP 47, whatever the tables call it.
const PAGE_LANGUAGE: Record<string, string> = { mm: 'my', en: 'en' };

const STATUS_BAR_COLOUR = '#4819e3';
const DEVICE_REGISTRATION_DELAY_MS = 200;
const NOTIFICATION_OPEN_DELAY_MS = 300;

function is401(value: unknown): boolean {
  return value === 401 || value === '401';
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// A tag alone: what the store threw is no business of the console.
const tokenStoreFailed = () => console.error('[SHELL] sign-in store failed');

/** The app frame. It alone keeps the sign-in state; screens reach it through the user:login / user:logout topics. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-router-outlet></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventService);
  private readonly session = inject(SessionStore);
  private readonly signIn = inject(SignInProgress);
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly push = inject(PushClient);
  private readonly update = inject(UpdateClient);
  private readonly bars = inject(SystemBars);
  private readonly document = inject(DOCUMENT);
  private readonly recovery = inject(ModuleRecovery);

  constructor() {
    this.initializeApp();
  }

  /** Everything starts at once; the subscriptions are in place before the stored token can have been read. */
  initializeApp(): void {
    void this.platform.ready().then(() => this.platformReady());
    void this.session.getLanguage().then((language) => this.useLanguage(language));
    this.events.subscribe(CHANGED_LANGUAGE, (data) => void this.changeLanguage(data?.language));
    this.events.subscribe(USER_LOGIN, () => this.signIn.handle(this.handleLogin()));
    this.events.subscribe(USER_LOGOUT, () => void this.doLogout());
    void this.storedToken().then((token) => this.events.publish(token ? USER_LOGIN : USER_LOGOUT));
  }

  async handleLogin(): Promise<void> {
    const overlay = await this.dialogs.loading('Loading...');
    const token = await this.storedToken();
    if (!token) {
      await overlay.dismiss();
      this.events.publish(USER_LOGOUT);
      return;
    }
    let reply: ApiReply;
    try {
      reply = await this.api.get<ApiReply>('/auth/user-data');
    } catch (err) {
      await overlay.dismiss();
      if (isApiFailure(err) && err.status === 401) {
        this.events.publish(USER_LOGOUT);
        return;
      }
      await this.dialogs.error(FAILURE_LOG_IN_AGAIN);
      return;
    }
    await overlay.dismiss();
    if (isFailure(reply)) {
      if (is401(reply.error_code)) {
        this.events.publish(USER_LOGOUT);
      } else {
        await this.dialogs.error(toPlainText(reply.message));
      }
      return;
    }
    const menu = this.nav.navigateRoot('/home');
    setTimeout(() => void this.registerDevice(), DEVICE_REGISTRATION_DELAY_MS);
    await menu;
  }

  async doLogout(): Promise<void> {
    this.recovery.forget();
    // The login screen comes even when the store cannot be written.
    await this.session.removeToken().catch(tokenStoreFailed);
    await this.nav.navigateRoot('/login');
    await this.recovery.reopen(false);
  }

  /** The stored token; none when the storage cannot be read, so that the login screen comes up. */
  private storedToken(): Promise<string> {
    return this.session.getToken().catch(() => (tokenStoreFailed(), ''));
  }

  private async changeLanguage(language: string): Promise<void> {
    await this.session.setLanguage(language);
    // Stored as published; only a usable code can become the translation language.
    if (typeof language === 'string' && language !== '') this.useLanguage(language);
  }

  private useLanguage(language: string): void {
    this.translate.use(language);
    this.document.documentElement.lang = PAGE_LANGUAGE[language] ?? language;
  }

  private async registerDevice(): Promise<void> {
    let ids = null;
    try {
      ids = await this.push.identifiers();
    } catch {
      ids = null;
    }
    if (ids) {
      try {
        await this.api.post('/onesignal/save-device', { user_id: ids.userId, push_token: ids.pushToken });
      } catch (err) {
        console.warn('[PUSH] device registration failed', err);
      }
    }
    // A logout while the registration ran must not bring the main menu back without a token.
    if (!(await this.session.getToken())) return;
    await this.nav.navigateRoot('/home');
    await this.recovery.reopen(true);
  }

  private platformReady(): void {
    this.push
      .start({
        appKey: config.ONE_SIGNAL_KEY,
        senderId: config.SENDER_ID,
        // The push service may call back outside Angular's zone.
        opened: (data) => this.zone.run(() => void this.notificationOpened(data)),
      })
      .catch((err: unknown) => console.warn('[PUSH] start failed', err));
    this.update
      .sync({
        status: (status) => console.log(status),
        progress: (received, total) => console.log(`Downloaded ${received} of ${total}`),
      })
      .catch((err: unknown) => console.warn('[UPDATE] sync failed', err));
    this.bars.styleStatusBar(STATUS_BAR_COLOUR, true).catch((err: unknown) => console.warn('[BARS]', err));
    this.bars.hideSplash().catch((err: unknown) => console.warn('[BARS]', err));
  }

  private async notificationOpened(data: NotificationData): Promise<void> {
    if (!(await this.session.getToken())) return;
    await delay(NOTIFICATION_OPEN_DELAY_MS);
    const target = data?.['target_page'];
    if (target === undefined || target === null) return;
    // Signed out during the wait: the screen would open without a token.
    if (!(await this.session.getToken())) return;
    const navParams = data?.['nav_params'];
    if (navParams !== undefined && navParams !== null) this.navParams.setNavParams(navParams as NavParams);
    await this.nav.navigateForward(String(target));
  }
}
