import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../../environments/environment';
import { importPart, onFirstUse } from '../on-first-use';

/** What a tapped notification carries for the app; null when it had none. */
export type NotificationData = Record<string, unknown> | null;

/** The push service's identifier of this installation (not the employee's id) and the device's push token. */
export interface PushIdentifiers {
  userId: string;
  pushToken: string;
}

export interface PushStart {
  appKey: string;
  senderId: string;
  /** Runs for every notification the user taps. */
  opened: (data: NotificationData) => void;
}

/**
 * The push-notification service: started once with the app's key and sender number; notifications that arrive
 * while the app is in front are shown like any other.
 */
export abstract class PushClient {
  abstract start(options: PushStart): Promise<void>;
  /** Null when the push service cannot give them (not registered yet, no permission, no service). */
  abstract identifiers(): Promise<PushIdentifiers | null>;
}

function asData(value: unknown): NotificationData {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** The hook a browser-test build puts on `window`; a test may set `identifiers` before the app starts. */
export interface PushTestHook {
  identifiers?: PushIdentifiers | null;
  tap?: (data: unknown) => void;
}

declare global {
  interface Window {
    __solvanePush?: PushTestHook;
  }
}

/** A browser has no push service: nothing arrives and there are no identifiers, unless a test build drives it. */
export class WebPushClient extends PushClient {
  private opened: ((data: NotificationData) => void) | null = null;
  private readonly hook: PushTestHook | null;

  constructor(testHooks = false) {
    super();
    this.hook = testHooks ? (window.__solvanePush ??= {}) : null;
    if (this.hook) this.hook.tap = (data) => this.opened?.(asData(data));
  }

  async start(options: PushStart): Promise<void> {
    this.opened = options.opened;
  }

  async identifiers(): Promise<PushIdentifiers | null> {
    return this.hook?.identifiers ?? null;
  }
}

type OneSignalModule = typeof import('onesignal-cordova-plugin');

/** OneSignal's Cordova plugin; loaded only on a phone so that browsers never fetch it. */
@Injectable()
export class OneSignalPushClient extends PushClient {
  // A plugin that failed to load is loaded again by the next call.
  private readonly load = onFirstUse<OneSignalModule['default']>(() =>
    importPart(() => import('onesignal-cordova-plugin')).then((m) => m.default),
  );

  async start(options: PushStart): Promise<void> {
    const OneSignal = await this.load();
    // The sender number belongs to the Firebase project that the native build is configured with.
    OneSignal.initialize(options.appKey);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      event.preventDefault();
      event.getNotification().display();
    });
    OneSignal.Notifications.addEventListener('click', (event) =>
      options.opened(asData(event.notification.additionalData)),
    );
    // Without the user's consent the phone shows nothing and no push token is issued; a refusal is theirs to make.
    void OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  }

  async identifiers(): Promise<PushIdentifiers | null> {
    try {
      const OneSignal = await this.load();
      const [userId, pushToken] = await Promise.all([
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.User.pushSubscription.getTokenAsync(),
      ]);
      return userId && pushToken ? { userId, pushToken } : null;
    } catch {
      return null;
    }
  }
}

export function pushClientFactory(): PushClient {
  return Capacitor.isNativePlatform() ? new OneSignalPushClient() : new WebPushClient(environment.testHooks);
}
