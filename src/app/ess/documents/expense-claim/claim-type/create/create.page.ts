/*
 * Supplies the claim-type-specific parts of a form whose loading and sending live in
 * TypedClaimForm. The route data picks the claim type, which then decides the type sent, the
 * success text and the topic to refresh.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { TypedClaimForm, TypedClaimFormSetup } from '../../../typed-claim-form';
import { ExpenseClaimForm, claimTypeOf, expenseClaimBody } from '../../expense-claim.model';

/** Files one claim of the type, with a payment method from the server's list. */
@Component({
  selector: 'app-expense-claim-create',
  standalone: false,
  templateUrl: './create.page.html',
})
export class CreatePage extends TypedClaimForm {
  /**
   * Resolved while the screen is constructed; claimTypeOf throws when the route data matches no
   * folder.
   */
  protected readonly claimType = claimTypeOf(inject(ActivatedRoute).snapshot);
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

  protected get formSetup(): TypedClaimFormSetup {
    return {
      optionsPath: '/ess/expense-claims/setup/valid-options',
      optionsKey: 'payment_methods',
      createPath: '/ess/expense-claims/create',
      successText: this.claimType.successText,
      refreshTopic: this.claimType.refreshTopic,
    };
  }

  /**
   * Reads the form at the moment of the call, so a repeated send carries the current values.
   */
  protected body() {
    return expenseClaimBody(this.form, this.claimType.type);
  }
}
