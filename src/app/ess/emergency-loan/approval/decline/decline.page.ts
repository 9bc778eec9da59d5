/*
 * Reads the loan to be declined, takes a reason and posts both after a confirmation. The loan sits
 * in request, which also drives the template's spinner and supplies the id that is sent. On
 * success the alert and the step back come first, then the refresh topics of the list and the
 * detail. A "No" or a failed call ends the run with the typed reason still in place.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../../core/api-reply';
import { ApiService } from '../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { EventService } from '../../../../event.service';
import { RecordScreens } from '../../../../shared/record-screens/record-screens.service';
import { REFRESH_APPROVAL, REFRESH_APPROVAL_SHOW } from '../../emergency-loan.model';
import { LoanRead } from '../../loan-parts/loan-reads';

/** Declines one request with the approver's reason, sent exactly as typed (it may be empty). */
@Component({
  selector: 'app-loan-approval-decline',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/ess/emergency-loan/approval/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Decline Request</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (request.isLoading) {
        <app-record-spinner text="Loading..."></app-record-spinner>
      } @else {
        <ion-list>
          <ion-item lines="none"
            ><ion-label><b>Rejection Reason</b></ion-label></ion-item
          >
          <ion-item>
            <ion-textarea
              aria-label="Rejection Reason"
              placeholder="Enter Rejection Reason"
              [autoGrow]="true"
              [(ngModel)]="rejectionReason"
            ></ion-textarea>
          </ion-item>
        </ion-list>
        <div class="ion-padding">
          <ion-button expand="block" color="danger" (click)="declineRequest()">Decline</ion-button>
        </div>
      }
    </ion-content>
  `,
})
export class DeclinePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly events = inject(EventService);
  private readonly screens = inject(RecordScreens);
  /**
   * Must stand before request, whose LoanRead takes it: field initialisers run in order.
   */
  private readonly scope = screenScope();
  private readonly writes = new WriteGuard();
  /**
   * The trailing slash matters, because the loan's id is appended: id 22 gives
   * get-approval-request/22.
   */
  protected readonly request = new LoanRead(this.scope, '/ess/emergency-loan/get-approval-request/');
  rejectionReason = '';

  ngOnInit(): void {
    void this.getEmergencyLoan();
  }

  getEmergencyLoan(): Promise<void> {
    return this.request.read();
  }

  declineRequest(): Promise<void> {
    // The guard wraps the whole run, confirmation and step back included, not just the post.
    return this.writes.run(() => this.decline());
  }

  private async decline(): Promise<void> {
    if (!(await this.screens.confirm('Are you sure you want to decline this request?'))) return;
    // A loan without an id sends '' instead of the word "undefined". The reason is not trimmed, so
    // '  not now ' goes out with its spaces.
    const fields: Array<[string, string]> = [
      ['emergency_loan_id', String(this.request.loan.id ?? '')],
      ['rejection_reason', this.rejectionReason ?? ''],
    ];
    // The post is passed as a function, so it does not start until screens.call invokes it.
    const reply = await this.screens.call(
      this.scope,
      () => this.api.postForm<ApiReply>('/ess/emergency-loan/decline-request', fields),
      {
        failureText: FAILURE_TRY_LATER,
        overlay: 'Processing...',
      },
    );
    // After a failure or a refusal the page stays open, and the same reason can be sent again.
    if (!reply) return;
    // Back on the detail: the list beneath reloads first, then the detail reads the request again.
    await this.screens.succeed(
      this.scope,
      'Successfully declined emergency loan request!',
      REFRESH_APPROVAL,
      'back-then-publish',
    );
    this.events.publish(REFRESH_APPROVAL_SHOW);
  }
}
