import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply } from '../../core/api-reply';
import { DialogsService } from '../../core/dialogs.service';
import { recordsIn } from '../../core/reply-lists';
import { ScreenCall } from '../../core/screen-call.service';
import { ScreenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { HandOver, Topic } from '../../core/hand-over';
import { ConfirmActionDialog } from '../confirm-action/confirm-action-dialog.service';

/** Travel and leave forms go back first and publish once back; feedback publishes, then goes back. */
export type AfterSuccess = 'back-then-publish' | 'publish-then-back';

export interface CallOptions {
  /** Alert text when no usable reply arrives (no connection, HTTP failure, no JSON). */
  failureText: string;
  /** Loading overlay shown while the call runs; none for screens with an inline spinner. */
  overlay?: string;
  /** Runs as soon as the reply or the failure arrives, before any alert (clears an inline spinner). */
  settled?: () => void;
  /** A read, dropped when the screen closes before it is sent (see `ScreenCallOptions`). */
  read?: boolean;
}

/** The array a reply holds under `key`; empty when the key is missing or holds no array. */
export function replyArray<T>(reply: ApiReply, key: string): T[] {
  const value = reply[key];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records a reply lists under `key`: entries that are no record (a null among good ones) are dropped. */
export function replyRecords<T extends object>(reply: ApiReply, key: string): T[] {
  return recordsIn<T>(reply[key]);
}

/** Any truthy `error` counts as a refusal on these screens. */
export function isRefusal(reply: ApiReply): boolean {
  return !!reply.error;
}

/**
 * The mechanics that the request list, form and detail screens share: their calls are judged by the plain
 * reply check only (these screens have no token test, no password-change or expired-login branch), a
 * record is handed to the next screen whole, and a change ends with a success alert, a return and a refresh.
 */
@Injectable({ providedIn: 'root' })
export class RecordScreens {
  private readonly calls = inject(ScreenCall);
  private readonly dialogs = inject(DialogsService);
  private readonly confirmAction = inject(ConfirmActionDialog);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly navParams = inject(NavParamsService);

  /** Reloads on every publication of `topic` while the screen is open; the published data is ignored. */
  onRefresh(scope: ScreenScope, topic: Topic<void>, reload: () => void): void {
    scope.add(this.events.subscribe(topic, () => reload()));
  }

  /** Runs one backend call judged by the plain check: the reply on success, null once the failure has been shown. */
  call<T extends ApiReply>(scope: ScreenScope, request: () => Promise<T>, options: CallOptions): Promise<T | null> {
    return this.calls.run(scope, request, {
      check: 'plain',
      refused: isRefusal,
      log: '[REQUESTS] call failed',
      ...options,
    });
  }

  /**
   * Reads a handed-over record again by its identifier. A screen opened by its address alone has none:
   * then nothing is asked, `settled` runs and the answer is null, as after a failed read.
   */
  readAgain<T extends ApiReply>(
    scope: ScreenScope,
    id: number | string | null | undefined,
    request: (id: number | string) => Promise<T>,
    options: CallOptions,
  ): Promise<T | null> {
    if (id === undefined || id === null || id === '') {
      options.settled?.();
      return Promise.resolve(null);
    }
    return this.call(scope, () => request(id), { read: true, ...options });
  }

  /** Hands the list's own record (no copy) to the detail under `key` and opens it above the list. */
  handOver<T>(key: HandOver<T>, record: T, address: string): void {
    this.navParams.hand(key.with(record));
    void this.nav.navigateForward(address);
  }

  /** The record the list handed over under `key`, or null when none was handed. */
  handedRecord<T>(key: HandOver<T>): T | null {
    const record = this.navParams.read(key);
    return record && typeof record === 'object' ? record : null;
  }

  open(address: string): void {
    void this.nav.navigateForward(address);
  }

  /** Asks under "Confirm Action" with "No" and "Yes"; true for "Yes". */
  confirm(question: string): Promise<boolean> {
    return this.confirmAction.ask(question);
  }

  /**
   * Shows the success alert and, without waiting for its "Ok", leaves the screen and tells the list to
   * reload: the alert stays open over the list. A screen that has gone meanwhile (the user went back while
   * the reply came, or while its overlay faded) pops nothing more, and its list still reloads. Resolves once
   * the screen has gone, so that a write guard holds until then.
   */
  async succeed(scope: ScreenScope, message: string, topic: Topic<void>, order: AfterSuccess): Promise<void> {
    await this.dialogs.success(message);
    if (order === 'publish-then-back') {
      this.events.publish(topic);
      await scope.ifOpen(() => this.nav.pop());
      return;
    }
    await scope.ifOpen(() => this.nav.pop());
    this.events.publish(topic);
  }
}
