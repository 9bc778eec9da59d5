/*
 * Shows one loan through a `LoanRead`, which starts from the handed-over record and is read again
 * on opening. The spinner stands until that read ends. After a failed read the detail still
 * appears, with the handed-over values.
 */
import { Component, OnInit } from '@angular/core';

import { screenScope } from '../../../../core/screen-scope';
import { LoanRead } from '../../loan-parts/loan-reads';

/** One of the user's requests, read again once by its identifier. */
@Component({
  selector: 'app-loan-request-show',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/ess/emergency-loan/request/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Showing Emergency Loan Request</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (request.isLoading) {
        <app-record-spinner text="Loading..."></app-record-spinner>
      } @else {
        <app-loan-detail [loan]="request.loan"></app-loan-detail>
      }
    </ion-content>
  `,
})
export class ShowPage implements OnInit {
  private readonly scope = screenScope();
  /**
   * Must stay below `scope`, as fields are initialised in order, and must be built here, since
   * `LoanRead` calls `inject()` and needs an injection context.
   */
  protected readonly request = new LoanRead(this.scope, '/ess/emergency-loan/get-request/');

  ngOnInit(): void {
    void this.getEmergencyLoan();
  }

  getEmergencyLoan(): Promise<void> {
    return this.request.read();
  }
}
