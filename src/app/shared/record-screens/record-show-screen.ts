import { Directive, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { RecordScreens } from './record-screens.service';
import { HandOver, Topic } from '../../core/hand-over';

export interface RecordCancel<T> {
  /** Cancel is offered only for this exact status word (case-sensitive). */
  status: string;
  question: string;
  path(record: T): string;
  body(record: T): object;
  successText: string;
  refreshTopic: Topic<void>;
  failureText: string;
}

export interface RecordShowSetup<T> {
  handOverKey: HandOver<T>;
  cancel?: RecordCancel<T>;
}

/** A detail screen of the record its list handed over; it reads nothing itself and may offer a cancel. */
@Directive()
export abstract class RecordShowScreen<T extends object> {
  protected readonly scope = screenScope();
  protected readonly screens = inject(RecordScreens);
  protected readonly api = inject(ApiService);
  /** Null when the screen was opened without a record. */
  readonly record: T | null;
  private readonly writes = new WriteGuard();

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(protected readonly setup: RecordShowSetup<T>) {
    this.record = this.screens.handedRecord<T>(setup.handOverKey);
  }

  get canCancel(): boolean {
    const cancel = this.setup.cancel;
    return !!cancel && !!this.record && (this.record as { status?: unknown }).status === cancel.status;
  }

  /** The question, then the cancel: one question at a time, one cancel per "Yes". */
  askCancel(): Promise<void> {
    return this.writes.run(async () => {
      if (!this.canCancel) return;
      const cancel = this.setup.cancel as RecordCancel<T>;
      if (!(await this.screens.confirm(cancel.question))) return;
      await this.cancel();
    });
  }

  sendCancel(): Promise<void> {
    return this.writes.run(() => this.cancel());
  }

  private async cancel(): Promise<void> {
    const cancel = this.setup.cancel;
    const record = this.record;
    if (!cancel || !record) return;
    const reply = await this.screens.call(
      this.scope,
      () => this.api.post<ApiReply>(cancel.path(record), cancel.body(record)),
      {
        failureText: cancel.failureText,
        overlay: 'Loading...',
      },
    );
    if (!reply) return;
    await this.screens.succeed(this.scope, cancel.successText, cancel.refreshTopic, 'back-then-publish');
  }
}
