import { Component, OnInit, inject } from '@angular/core';

import { screenScope } from '../../../../core/screen-scope';
import { RecordScreens } from '../../../../shared/record-screens/record-screens.service';
import { EmergencyLoan, LOAN_HAND_OVER, REFRESH_EMERGENCY_LOAN } from '../../emergency-loan.model';
import { LoanList } from '../../loan-parts/loan-reads';

/** The user's own loan requests. */
@Component({
  selector: 'app-loan-request-home',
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
      <app-record-add-button (pressed)="createRequest()"></app-record-add-button>
    </ion-content>
  `,
})
export class HomePage implements OnInit {
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  protected readonly list = new LoanList(this.scope, '/ess/emergency-loan/get-request');

  constructor() {
    this.screens.onRefresh(this.scope, REFRESH_EMERGENCY_LOAN, () => void this.getRequest());
  }

  ngOnInit(): void {
    void this.getRequest();
  }

  getRequest(): Promise<void> {
    return this.list.load();
  }

  viewDetail(loan: EmergencyLoan): void {
    this.screens.handOver(LOAN_HAND_OVER, loan, '/ess/emergency-loan/request/show');
  }

  createRequest(): void {
    this.screens.open('/ess/emergency-loan/request/create');
  }
}
