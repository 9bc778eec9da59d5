import { Component, EventEmitter, Input, Output } from '@angular/core';

import { EmergencyLoan, LIST_SPINNER_TEXT } from '../emergency-loan.model';

/** The rows of the requester's and the approver's loan lists. */
@Component({
  selector: 'app-loan-list',
  standalone: false,
  template: `
    @if (isLoading) {
      <app-record-spinner [text]="spinnerText"></app-record-spinner>
    } @else {
      <ion-list lines="full">
        @for (loan of loans; track $index) {
          <ion-item button [detail]="true" (click)="opened.emit(loan)">
            <ion-label>
              <h2>
                <b># {{ loan.id }}</b>
              </h2>
              <p>Submitted At :</p>
              <p>{{ loan.created_at_formatted }}</p>
            </ion-label>
            <app-status-badge slot="end" [status]="loan.status" [label]="loan.status_label"></app-status-badge>
          </ion-item>
        } @empty {
          <p class="ion-text-center ion-padding">There is no Emergency Loan Request</p>
        }
      </ion-list>
    }
  `,
})
export class LoanListComponent {
  @Input() isLoading = true;
  @Input() loans: EmergencyLoan[] = [];
  @Output() readonly opened = new EventEmitter<EmergencyLoan>();
  protected readonly spinnerText = LIST_SPINNER_TEXT;
}
