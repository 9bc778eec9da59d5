import { Directive, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { ApiService, FormValue, Query } from '../../core/api.service';
import { Topic } from '../../core/hand-over';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { textsIn } from '../../core/reply-lists';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { RecordScreens } from '../../shared/record-screens/record-screens.service';

export interface TypedClaimFormSetup {
  optionsPath: string;
  optionsQuery?: Query;
  /** Reply key of the texts the form's one choice offers. */
  optionsKey: string;
  createPath: string;
  successText: string;
  refreshTopic: Topic<void>;
}

/**
 * The one-date, one-amount, one-picture claim forms (expense claims, death in service): the choices read
 * once, then one multipart send. The spinner ends on any outcome, nothing is checked on the phone, and a
 * refused or failed send keeps every value and the chosen file.
 */
@Directive()
export abstract class TypedClaimForm implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  private readonly writes = new WriteGuard();

  isLoading = true;
  /** The texts of the form's choice (payment methods or coverages), in the server's order. */
  options: string[] = [];

  protected abstract get formSetup(): TypedClaimFormSetup;
  /** The create body from the current values, in the server's order. */
  protected abstract body(): Array<[string, FormValue]>;

  ngOnInit(): void {
    void this.setupPage();
  }

  async setupPage(): Promise<void> {
    const { optionsPath, optionsQuery, optionsKey } = this.formSetup;
    const reply = await this.screens.call(this.scope, () => this.api.get<ApiReply>(optionsPath, optionsQuery), {
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    if (reply) this.options = textsIn(reply[optionsKey]);
  }

  submit(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { createPath, successText, refreshTopic } = this.formSetup;
    this.isLoading = true;
    const body = this.body();
    const reply = await this.screens.call(this.scope, () => this.api.postForm<ApiReply>(createPath, body), {
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    if (!reply) return;
    await this.screens.succeed(this.scope, successText, refreshTopic, 'back-then-publish');
  }
}
