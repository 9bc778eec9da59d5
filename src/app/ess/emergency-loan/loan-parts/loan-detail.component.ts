import { Component, Input } from '@angular/core';

import { EmergencyLoan, LoanRow, loanRows } from '../emergency-loan.model';

/** The head and the label-value rows of one loan, as both detail screens show them. */
@Component({
  selector: 'app-loan-detail',
  standalone: false,
  template: `
    <div class="ion-padding">
      <h2>#{{ loan.id }}</h2>
      <app-status-badge [status]="loan.status" [label]="loan.status_label"></app-status-badge>
      <p>
        <small>{{ loan.created_at }}</small>
      </p>
    </div>
    <ion-list>
      @for (row of rows; track row.label) {
        <ion-item lines="none">
          <ion-label
            ><b>{{ row.label }}</b></ion-label
          >
        </ion-item>
        @if (row.hasValue) {
          <ion-item>
            <ion-label [class.ion-text-wrap]="row.wrap">{{ row.value }}</ion-label>
          </ion-item>
        }
      }
    </ion-list>
  `,
})
export class LoanDetailComponent {
  @Input({ required: true }) loan!: Partial<EmergencyLoan>;
  /** The approver's "Submitted By" line; absent on the requester's detail. */
  @Input() submitter: string | undefined;

  protected get rows(): LoanRow[] {
    return loanRows(this.loan, this.submitter);
  }
}
