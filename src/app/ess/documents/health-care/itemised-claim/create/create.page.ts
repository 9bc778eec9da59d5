/*
 * Adds to the shared form page what only a new claim needs: a fresh form record, the date shown
 * and the policy box. Loading the options and sending the form stay in the base class. A tap on
 * Submit passes the write guard, then the policy check, and only then reaches the inherited send.
 */
import { Component, inject } from '@angular/core';

import { toServerDate } from '../../../../../core/dates';
import { DialogsService } from '../../../../../core/dialogs.service';
import { ClaimFormPage } from '../claim-form/claim-form-page';
import { emptyItemisedForm, newTransactionNo } from '../../health-care.model';

/** Files a health-care or hospital-care claim, once the policy box is ticked. */
@Component({
  selector: 'app-benefit-claim-create',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="'/ess/documents/health-care/' + kind.folder + '/home'"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ screen.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading) {
        <app-record-spinner text="Loading..."></app-record-spinner>
      } @else {
        <div class="ion-padding-horizontal ion-padding-top">
          <b>Date:</b>
          <p>{{ date }}</p>
        </div>
        <app-claim-form [form]="form" [kind]="kind" [screen]="screen" [coverages]="coverages" [policy]="policy">
        </app-claim-form>
        <div class="ion-padding">
          <ion-button expand="block" (click)="submit()">Submit</ion-button>
        </div>
      }
    </ion-content>
  `,
})
export class CreatePage extends ClaimFormPage {
  private readonly dialogs = inject(DialogsService);
  /** Made once per opening, so a second try sends the same number. */
  readonly form = emptyItemisedForm(newTransactionNo());
  readonly date = toServerDate(new Date());
  /**
   * The form component receives this same object, so a tick set on it there is seen here without
   * an output event.
   */
  readonly policy = { ticked: false };

  constructor() {
    super('create');
  }

  /**
   * The policy check runs inside the guard as well, so further taps are also ignored until the
   * error dialog's promise settles.
   */
  submit(): Promise<void> {
    return this.writes.run(() => this.submitIfAccepted());
  }

  private async submitIfAccepted(): Promise<void> {
    if (!this.policy.ticked) {
      await this.dialogs.error('Please accept Healty Care terms and conditions');
      return;
    }
    await this.send('/ess/health-cares/create');
  }
}
