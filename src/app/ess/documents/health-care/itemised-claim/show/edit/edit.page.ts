import { Component } from '@angular/core';

import { ClaimFormPage } from '../../claim-form/claim-form-page';
import { BenefitClaim, HEALTHCARE, feesOf, itemisedFormOf, presentExpense } from '../../../health-care.model';

/** Corrects a claim that still waits for review; new files are added to those the claim has. */
@Component({
  selector: 'app-benefit-claim-edit',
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
        <app-claim-form [form]="form" [kind]="kind" [screen]="screen" [coverages]="coverages"></app-claim-form>
        <div class="ion-padding">
          <ion-button expand="block" (click)="postUpdate()">Submit</ion-button>
        </div>
      }
    </ion-content>
  `,
})
export class EditPage extends ClaimFormPage {
  private readonly healthcare: Partial<BenefitClaim> = this.screens.handedRecord(HEALTHCARE) ?? {};
  readonly form = itemisedFormOf(this.healthcare);

  constructor() {
    super('edit');
    // The sum of the claim's own fees, worked out shortly after opening; its stored sum is not read.
    this.scope.setTimeout(() => (this.form.presentExpense = presentExpense(feesOf(this.form))), 200);
  }

  postUpdate(): Promise<void> {
    return this.writes.run(() => this.send('/ess/health-cares/update', this.healthcare.id ?? ''));
  }
}
