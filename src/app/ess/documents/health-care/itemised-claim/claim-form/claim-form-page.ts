import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ApiReply } from '../../../../../core/api-reply';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { textsIn } from '../../../../../core/reply-lists';
import { ScreenCall } from '../../../../../core/screen-call.service';
import { screenScope } from '../../../../../core/screen-scope';
import { WriteGuard } from '../../../../../core/write-guard';
import { RecordScreens, replyArray } from '../../../../../shared/record-screens/record-screens.service';
import {
  BalancesReply,
  ClaimFormScreen,
  CoverageOptionsReply,
  ItemisedForm,
  claimFormScreen,
  itemisedBody,
  itemisedKindOf,
} from '../../health-care.model';

/**
 * What the create and the edit forms of both claim kinds share: the coverage options, then (only after
 * they came) the balances, and the one multipart send that ends in the success alert, back and a topic.
 */
@Directive()
export abstract class ClaimFormPage implements OnInit {
  protected readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  protected readonly screens = inject(RecordScreens);
  protected readonly kind = itemisedKindOf(inject(ActivatedRoute).snapshot);
  protected readonly screen: ClaimFormScreen;
  /** The create's and the edit's one send: taps while it runs do nothing. */
  protected readonly writes = new WriteGuard();

  isLoading = false;
  coverages: string[] = [];
  /** Held for the server's sake; the form shows none of them. */
  balances: unknown[] = [];
  abstract readonly form: ItemisedForm;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(mode: 'create' | 'edit') {
    this.screen = claimFormScreen(this.kind, mode);
  }

  ngOnInit(): void {
    void this.setupForm();
  }

  async setupForm(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<CoverageOptionsReply>('/ess/health-cares/setup/valid-options', {
      query: { type: this.kind.type },
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    if (!reply) return;
    this.coverages = textsIn(reply.coverages);
    await this.getCurrentBalances();
  }

  async getCurrentBalances(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<BalancesReply>('/ess/health-cares/get-balances', {
      query: { type: this.kind.type },
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    if (reply) this.balances = replyArray(reply, 'balances');
  }

  /** Sends the form; a refusal or failure keeps every value and file for another try. */
  protected async send(path: string, id?: number | string): Promise<void> {
    const body = itemisedBody(this.kind, this.form, id);
    const reply = await this.calls.postForm<ApiReply>(path, body, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      overlay: this.screen.overlay,
      // The update goes out at once; the create waits for its overlay to be up.
      sendBeforeOverlay: this.screen.mode === 'edit',
      log: '[CLAIM FORM] send failed',
    });
    if (!reply) return;
    await this.screens.succeed(this.scope, this.screen.successText, this.screen.refreshTopic, 'back-then-publish');
  }
}
