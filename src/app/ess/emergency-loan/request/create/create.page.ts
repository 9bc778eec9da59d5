/*
 * Holds the values of the loan form and sends them as one form post. A submit goes through the
 * write guard into `send`, which stops at unaccepted terms, builds the body, posts it under an
 * overlay and, given a reply, reports success on the topic that makes the request list read again.
 * Without a reply nothing is published and the form keeps its values.
 */
import { Component, inject } from '@angular/core';

import { ApiReply } from '../../../../core/api-reply';
import { ApiService } from '../../../../core/api.service';
import { DialogsService } from '../../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { RecordScreens } from '../../../../shared/record-screens/record-screens.service';
import {
  LOAN_TYPE_OPTIONS,
  LoanRequestForm,
  REASON_OPTIONS,
  REFRESH_EMERGENCY_LOAN,
  SETTLEMENT_OPTIONS,
  loanRequestBody,
} from '../../emergency-loan.model';
import { LOAN_TERMS } from './loan-terms';

/** Requests a loan with fixed choices; the terms box is the only check made on the phone. */
@Component({
  selector: 'app-loan-request-create',
  standalone: false,
  templateUrl: './create.page.html',
  styleUrl: './create.page.scss',
})
export class CreatePage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();

  protected readonly loanTypeOptions = LOAN_TYPE_OPTIONS;
  protected readonly reasonOptions = REASON_OPTIONS;
  protected readonly settlementOptions = SETTLEMENT_OPTIONS;
  protected readonly reasonSelectOptions = { cssClass: 'wide-select-options' };
  protected readonly terms = LOAN_TERMS;
  /**
   * An untouched choice stays '' and reaches `loanRequestBody` that way.
   */
  readonly form: LoanRequestForm = { loanType: '', reason: '', settlement: '', otherReason: '' };
  acceptedTerms = false;
  private readonly writes = new WriteGuard();

  submit(): Promise<void> {
    // The guard wraps all of `send`, so a run lasts through the terms alert or the post and its
    // success steps.
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    // Tested before the body is built, so unaccepted terms cost no request.
    if (!this.acceptedTerms) {
      await this.dialogs.error('Please accept terms and conditions');
      return;
    }
    const body = loanRequestBody(this.form);
    const reply = await this.screens.call(
      this.scope,
      () => this.api.postForm<ApiReply>('/ess/emergency-loan/create', body),
      {
        failureText: FAILURE_TRY_LATER,
        overlay: 'Submitting...',
      },
    );
    if (!reply) return;
    // Asks for leaving the form before the topic is published, the reverse of the feedback form's
    // 'publish-then-back'.
    await this.screens.succeed(
      this.scope,
      'Successfully submitted emergency loan request!',
      REFRESH_EMERGENCY_LOAN,
      'back-then-publish',
    );
  }
}
