import { Injectable, inject } from '@angular/core';

import { ApiReply, isFailure } from '../../core/api-reply';
import { DialogsService, LoadingHandle } from '../../core/dialogs.service';
import { PositionService } from '../../core/platform/position.service';
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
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
}

type Outcome =
  { kind: 'done'; reply: ApiReply } | { kind: 'radius'; message: string } | { kind: 'failed'; text: string };

/** An action that sends the phone's position with its request, asking the user where a position is missing or refused. */
@Injectable({ providedIn: 'root' })
export class PositionCheckIn {
  private readonly dialogs = inject(DialogsService);
  private readonly positions = inject(PositionService);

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
      const outcome = await wait(this.post(options, fields));
      await overlay.dismiss();
      if (outcome.kind === 'failed') {
        await this.dialogs.error(outcome.text);
        return;
      }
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

  private async post(options: PositionCheckInOptions, fields: PositionFieldList): Promise<Outcome> {
    let reply: ApiReply;
    try {
      reply = await options.send(fields);
    } catch (err) {
      console.error('[CHECK-IN] request failed', err);
      return { kind: 'failed', text: options.failureText ?? FAILURE_CHECK_CONNECTION };
    }
    if (!isFailure(reply)) return { kind: 'done', reply };
    const message = String(reply.error_message ?? '');
    if (options.radius && reply.error_code === 'radius') return { kind: 'radius', message };
    return { kind: 'failed', text: message };
  }

  private async overlay(options: PositionCheckInOptions): Promise<LoadingHandle> {
    const handle = await this.dialogs.loading(options.overlay);
    options.scope?.onClose(() => void handle.dismiss());
    return handle;
  }
}
