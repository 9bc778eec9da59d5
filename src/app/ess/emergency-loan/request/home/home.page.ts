/*
 * Lists loan requests by giving the shared list screen its three settings: the path to read, the
 * topic that causes another read and the address that shows a tapped loan. The base class reads on
 * opening and hands over the tapped row. Only the add button's step to the form is this page's
 * own.
 */
import { Component } from '@angular/core';

import { REFRESH_EMERGENCY_LOAN } from '../../emergency-loan.model';
import { LoanListScreen } from '../../loan-parts/loan-reads';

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
    <ion-content [scrollY]="false">
      <app-loan-list [isLoading]="list.isLoading" [loans]="list.loans" (opened)="viewDetail($event)"></app-loan-list>
      <app-record-add-button (pressed)="createRequest()"></app-record-add-button>
    </ion-content>
  `,
})
export class HomePage extends LoanListScreen {
  constructor() {
    super({
      path: '/ess/emergency-loan/get-request',
      refreshTopic: REFRESH_EMERGENCY_LOAN,
      showAddress: '/ess/emergency-loan/request/show',
    });
  }

  /**
   * Hands nothing over: the form starts blank, and this list learns of a new request through the
   * refresh topic.
   */
  createRequest(): void {
    this.screens.open('/ess/emergency-loan/request/create');
  }
}
