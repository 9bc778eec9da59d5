import { Injectable, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { DialogsService, LoadingHandle } from '../../core/dialogs.service';
import { PositionService } from '../../core/platform/position.service';
import { FAILURE_CHECK_CONNECTION, ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { ScreenScope } from '../../core/screen-scope';
import { SignInEnds } from '../../core/session-scope';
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
  /**
   * The asking screen: once it has gone, a tap starts nothing and its overlay goes; an action asked for
   * while it was open still goes, and its questions and outcome show over the screen then in front.
   */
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
  private readonly signInEnds = inject(SignInEnds);

  async run(options: PositionCheckInOptions): Promise<void> {
    const scope = options.scope ?? new ScreenScope();
    // A tap during the back slide starts nothing.
    if (scope.isClosed) return;
    if (options.confirm) {
      const { header, message, no, yes } = options.confirm;
      if (!(await scope.wait(this.dialogs.confirm(header, message, no, yes)))) return;
    }
    // Asked for on the open screen: from here the action goes even when the user leaves meanwhile, but
    // nothing of it runs once the sign-in has ended.
    const session = this.signInEnds.scope();
    try {
      let overlay = await this.overlay(scope, options.overlay);
      const position = await session.wait(readPosition(this.positions, options.timeout));
      if (!position && options.noPosition) {
        await overlay.dismiss();
        const { header, message, no, yes } = options.noPosition;
        if (!(await session.wait(this.dialogs.confirm(header, message, no, yes)))) return;
        overlay = await this.overlay(scope, options.overlay);
      }
      await this.sendUntilSettled(options, scope, session, positionFields(position), overlay);
    } finally {
      session.close();
    }
  }

  /** Sends, and after a radius refusal sends again without a position for as long as the user says so. */
  private async sendUntilSettled(
    options: PositionCheckInOptions,
    scope: ScreenScope,
    session: ScreenScope,
    fields: PositionFieldList,
    overlay: LoadingHandle,
  ): Promise<void> {
    for (;;) {
      const outcome = await this.post(options, scope, fields, overlay);
      if (outcome.kind === 'ended') return;
      if (outcome.kind === 'done') {
        await options.success(outcome.reply);
        return;
      }
      const { header, no, yes } = options.radius!;
      if (!(await session.wait(this.dialogs.confirm(header, outcome.message, no, yes)))) return;
      fields = positionFields(null);
      overlay = await this.overlay(scope, options.overlay);
    }
  }

  /**
   * The send through the screen-call helper; the overlay spans the position reading, so it stays out of it.
   * The call is not the screen's: the action was asked for while it was open.
   */
  private async post(
    options: PositionCheckInOptions,
    scope: ScreenScope,
    fields: PositionFieldList,
    overlay: LoadingHandle,
  ): Promise<Outcome> {
    let radius: string | null = null;
    const reply = await this.calls.run(new ScreenScope(), () => options.send(fields), {
      check: async (refusal) => {
        if (options.radius && refusal.error_code === 'radius') radius = String(refusal.error_message ?? '');
        else await this.checks.plain(refusal);
      },
      failureText: options.failureText ?? FAILURE_CHECK_CONNECTION,
      log: '[CHECK-IN] request failed',
      settled: () => {
        options.settled?.();
        if (!options.overlayLinger) return overlay.dismiss();
        scope.setTimeout(() => void overlay.dismiss(), options.overlayLinger);
        return undefined;
      },
    });
    if (reply) return { kind: 'done', reply };
    return radius === null ? { kind: 'ended' } : { kind: 'radius', message: radius };
  }

  /** A loading overlay that goes with its screen. */
  private async overlay(scope: ScreenScope, message: string): Promise<LoadingHandle> {
    const handle = await this.dialogs.loading(message);
    scope.onClose(() => void handle.dismiss());
    return handle;
  }
}
