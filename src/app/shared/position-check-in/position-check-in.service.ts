import { Injectable, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { DialogsService, LoadingHandle } from '../../core/dialogs.service';
import { PositionService } from '../../core/platform/position.service';
import { FAILURE_CHECK_CONNECTION, ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { ScreenScope } from '../../core/screen-scope';
import { PositionFieldList, positionFields, readPosition } from './position-fields';

/** A two-button question: the second button goes on. */
export interface PositionQuestion {
  header: string;
  message: string;
  no: string;
  yes: string;
}

export interface PositionCheckInOptions {
  /** Loading overlay text of every step. */
  overlay: string;
  /** Asked before anything happens; none to start at once. */
  confirm?: PositionQuestion | null;
  /** Asked when no reading comes; none to go on at once without a position. */
  noPosition?: PositionQuestion | null;
  /**
   * Asked when the server refuses with `error_code` "radius" (its `error_message` is the question);
   * the second button sends again without a position. None to treat that refusal like any other.
   */
  radius?: Omit<PositionQuestion, 'message'> | null;
  /** Milliseconds for the reading. */
  timeout: number;
  /** Sends the member's request with the two position fields placed among its own. */
  send: (position: PositionFieldList) => Promise<ApiReply>;
  /** The member's handling of a successful reply (its overlay is already closed). */
  success: (reply: ApiReply) => Promise<unknown> | void;
  /** Alert text when the server cannot be reached. */
  failureText?: string;
  /** The asking screen: once it has closed, nothing more is shown. */
  scope?: ScreenScope;
  /** Milliseconds the overlay stays up after the call has ended (its outcome alert opens above it at once). */
  overlayLinger?: number;
  /** Runs when the call ends, with a reply or a failure. */
  settled?: () => void;
}

/** `ended`: the failure or refusal has been shown. */
type Outcome = { kind: 'done'; reply: ApiReply } | { kind: 'radius'; message: string } | { kind: 'ended' };

/** An action that sends the phone's position with its request, asking the user where a position is missing or refused. */
@Injectable({ providedIn: 'root' })
export class PositionCheckIn {
  private readonly dialogs = inject(DialogsService);
  private readonly positions = inject(PositionService);
  private readonly calls = inject(ScreenCall);
  private readonly checks = inject(ReplyChecks);

  async run(options: PositionCheckInOptions): Promise<void> {
    const wait = <T>(work: Promise<T>) => (options.scope ? options.scope.wait(work) : work);
    if (options.confirm) {
      const { header, message, no, yes } = options.confirm;
      if (!(await wait(this.dialogs.confirm(header, message, no, yes)))) return;
    }
    let overlay = await this.overlay(options);
    const position = await wait(readPosition(this.positions, options.timeout));
    if (!position && options.noPosition) {
      await overlay.dismiss();
      const { header, message, no, yes } = options.noPosition;
      if (!(await wait(this.dialogs.confirm(header, message, no, yes)))) return;
      overlay = await this.overlay(options);
    }
    await this.sendUntilSettled(options, positionFields(position), overlay);
  }

  /** Sends, and after a radius refusal sends again without a position for as long as the user says so. */
  private async sendUntilSettled(
    options: PositionCheckInOptions,
    fields: PositionFieldList,
    overlay: LoadingHandle,
  ): Promise<void> {
    const wait = <T>(work: Promise<T>) => (options.scope ? options.scope.wait(work) : work);
    for (;;) {
      const outcome = await wait(this.post(options, fields, overlay));
      if (outcome.kind === 'ended') return;
      if (outcome.kind === 'done') {
        await options.success(outcome.reply);
        return;
      }
      const { header, no, yes } = options.radius!;
      if (!(await wait(this.dialogs.confirm(header, outcome.message, no, yes)))) return;
      fields = positionFields(null);
      overlay = await this.overlay(options);
    }
  }

  /** The send through the screen-call helper; the overlay spans the position reading, so it stays out of it. */
  private async post(
    options: PositionCheckInOptions,
    fields: PositionFieldList,
    overlay: LoadingHandle,
  ): Promise<Outcome> {
    let radius: string | null = null;
    const reply = await this.calls.run(options.scope ?? new ScreenScope(), () => options.send(fields), {
      check: async (refusal) => {
        if (options.radius && refusal.error_code === 'radius') radius = String(refusal.error_message ?? '');
        else await this.checks.plain(refusal);
      },
      failureText: options.failureText ?? FAILURE_CHECK_CONNECTION,
      log: '[CHECK-IN] request failed',
      settled: () => {
        options.settled?.();
        if (!options.overlayLinger) return overlay.dismiss();
        const close = () => void overlay.dismiss();
        if (options.scope) options.scope.setTimeout(close, options.overlayLinger);
        else setTimeout(close, options.overlayLinger);
        return undefined;
      },
    });
    if (reply) return { kind: 'done', reply };
    return radius === null ? { kind: 'ended' } : { kind: 'radius', message: radius };
  }

  private async overlay(options: PositionCheckInOptions): Promise<LoadingHandle> {
    const handle = await this.dialogs.loading(options.overlay);
    options.scope?.onClose(() => void handle.dismiss());
    return handle;
  }
}
