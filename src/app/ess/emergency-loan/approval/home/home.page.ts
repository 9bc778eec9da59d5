import { Component, OnInit, inject } from '@angular/core';

import { screenScope } from '../../../../core/screen-scope';
import { RecordScreens } from '../../../../shared/record-screens/record-screens.service';
import { EmergencyLoan, LOAN_HAND_OVER, REFRESH_APPROVAL } from '../../emergency-loan.model';
import { LoanList } from '../../loan-parts/loan-reads';

/** The requests that the server gives this user to decide. */
@Component({
  selector: 'app-loan-approval-home',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/ess/emergency-loan/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Emergency Loan</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-loan-list [isLoading]="list.isLoading" [loans]="list.loans" (opened)="viewDetail($event)"></app-loan-list>
    </ion-content>
  `,
})
export class HomePage implements OnInit {
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  protected readonly list = new LoanList(this.scope, '/ess/emergency-loan/get-approval-request');

  constructor() {
    this.screens.onRefresh(this.scope, REFRESH_APPROVAL, () => void this.getApprovalRequest());
  }

  ngOnInit(): void {
    void this.getApprovalRequest();
  }

  getApprovalRequest(): Promise<void> {
    return this.list.load();
  }

  viewDetail(loan: EmergencyLoan): void {
    this.screens.handOver(LOAN_HAND_OVER, loan, '/ess/emergency-loan/approval/show');
  }
}
