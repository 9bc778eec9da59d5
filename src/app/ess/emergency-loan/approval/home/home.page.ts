/*
 * Lists the requests for the approver. The class supplies just three settings; loading, reloading
 * on the topic and opening a row come from LoanListScreen, whose list state the template passes to
 * app-loan-list.
 */
import { Component } from '@angular/core';

import { REFRESH_APPROVAL } from '../../emergency-loan.model';
import { LoanListScreen } from '../../loan-parts/loan-reads';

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
    <ion-content [scrollY]="false">
      <app-loan-list [isLoading]="list.isLoading" [loans]="list.loans" (opened)="viewDetail($event)"></app-loan-list>
    </ion-content>
  `,
})
export class HomePage extends LoanListScreen {
  constructor() {
    // The approve and decline screens publish this refresh topic after a success, which reloads
    // the list beneath them.
    super({
      path: '/ess/emergency-loan/get-approval-request',
      refreshTopic: REFRESH_APPROVAL,
      showAddress: '/ess/emergency-loan/approval/show',
    });
  }
}
