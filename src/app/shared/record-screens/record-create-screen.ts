import { Directive, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { ApiService, FormFields } from '../../core/api.service';
import { screenScope } from '../../core/screen-scope';
import { AfterSuccess, RecordScreens } from './record-screens.service';
import { Topic } from '../../core/hand-over';
import { WriteGuard } from '../../core/write-guard';

export interface RecordCreateSetup {
  /** GET path of the form's options; a form without one reads nothing when it opens. */
  setupPath?: string;
  createPath: string;
  refreshTopic: Topic<void>;
  failureText: string;
  /** 'inline': a spinner stands in place of the form while reading and sending; 'overlay': loading overlays. */
  progress: 'inline' | 'overlay';
  after: AfterSuccess;
}

/** The body of the create call, its fields in the order the server expects them. */
export type RecordBody = { multipart: FormFields } | { json: object };

/**
 * A form that posts one record. Nothing is checked on the phone: the server decides. A refused or failed
 * send leaves every value as entered; a success alerts, leaves the form and refreshes the list.
 */
@Directive()
export abstract class RecordCreateScreen implements OnInit {
  protected readonly scope = screenScope();
  protected readonly screens = inject(RecordScreens);
  protected readonly api = inject(ApiService);
  isLoading: boolean;
  private readonly writes = new WriteGuard();

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(protected readonly setup: RecordCreateSetup) {
    this.isLoading = setup.progress === 'inline';
  }

  ngOnInit(): void {
    if (this.setup.setupPath) void this.setupPage(this.setup.setupPath);
  }

  async setupPage(path = this.setup.setupPath ?? ''): Promise<void> {
    const reply = await this.screens.call(this.scope, () => this.api.get<ApiReply>(path), {
      failureText: this.setup.failureText,
      overlay: this.setup.progress === 'overlay' ? 'Loading...' : undefined,
      read: true,
    });
    if (!reply) return;
    this.fillOptions(reply);
    this.isLoading = false;
  }

  async submit(): Promise<void> {
    await this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    if (!(await this.readyToSend())) return;
    const inline = this.setup.progress === 'inline';
    if (inline) this.isLoading = true;
    const body = this.body();
    const reply = await this.screens.call(
      this.scope,
      () =>
        'multipart' in body
          ? this.api.postForm<ApiReply>(this.setup.createPath, body.multipart)
          : this.api.post<ApiReply>(this.setup.createPath, body.json),
      {
        failureText: this.setup.failureText,
        overlay: inline ? undefined : 'Submitting...',
        settled: () => {
          if (inline) this.isLoading = false;
        },
      },
    );
    if (!reply) return;
    await this.screens.succeed(this.scope, this.successText(reply), this.setup.refreshTopic, this.setup.after);
  }

  /**
   * A member's own check before sending (its warning shown, false to stop). It runs inside the write, so a
   * second tap meanwhile neither sends nor warns twice.
   */
  protected readyToSend(): Promise<boolean> | boolean {
    return true;
  }

  /** Fills the option arrays from the setup reply. */
  protected abstract fillOptions(reply: ApiReply): void;
  /** Builds the body from the current values. */
  protected abstract body(): RecordBody;
  protected abstract successText(reply: ApiReply): string;
}
