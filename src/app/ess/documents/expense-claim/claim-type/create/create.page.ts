import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ApiReply } from '../../../../../core/api-reply';
import { ApiService } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { screenScope } from '../../../../../core/screen-scope';
import { RecordScreens, replyArray } from '../../../../../shared/record-screens/record-screens.service';
import { ExpenseClaimForm, ExpenseOptionsReply, claimTypeOf, expenseClaimBody } from '../../expense-claim.model';

/** Files one claim of the type; nothing is checked on the phone and nothing entered is lost on a refusal. */
@Component({
  selector: 'app-expense-claim-create',
  standalone: false,
  templateUrl: './create.page.html',
})
export class CreatePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  protected readonly claimType = claimTypeOf(inject(ActivatedRoute).snapshot);

  isLoading = true;
  paymentMethods: string[] = [];
  readonly paymentMethodSelectOptions = { header: 'Select Payment Methods' };
  readonly form: ExpenseClaimForm = {
    title: '',
    transactionNo: '',
    date: '',
    paymentMethod: '',
    description: '',
    amount: '',
    image: null,
  };

  ngOnInit(): void {
    void this.setupPage();
  }

  async setupPage(): Promise<void> {
    const reply = await this.screens.call(
      this.scope,
      () => this.api.get<ExpenseOptionsReply>('/ess/expense-claims/setup/valid-options'),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    if (reply) this.paymentMethods = replyArray<string>(reply, 'payment_methods');
  }

  async submit(): Promise<void> {
    this.isLoading = true;
    const body = expenseClaimBody(this.form, this.claimType.type);
    const reply = await this.screens.call(
      this.scope,
      () => this.api.postForm<ApiReply>('/ess/expense-claims/create', body),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    if (!reply) return;
    await this.screens.succeed(
      this.scope,
      this.claimType.successText,
      this.claimType.refreshTopic,
      'back-then-publish',
    );
  }
}
