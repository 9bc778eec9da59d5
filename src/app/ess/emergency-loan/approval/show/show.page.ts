/*
 * Reads one loan for the approver and offers the two decisions. request holds the loan and its
 * submitter, and the getters derive from them what the template needs. Approving confirms, posts
 * the id and steps back to a list that reloads; declining moves on to another screen, which
 * publishes REFRESH_APPROVAL_SHOW after a success and so makes this page read the loan again.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ApiReply, fullName } from '../../../../core/api-reply';
import { ApiService } from '../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { RecordScreens } from '../../../../shared/record-screens/record-screens.service';
import {
  DECIDABLE_STATUS,
  EmergencyLoan,
  LOAN_HAND_OVER,
  REFRESH_APPROVAL,
  REFRESH_APPROVAL_SHOW,
} from '../../emergency-loan.model';
import { LoanRead } from '../../loan-parts/loan-reads';

/** One request to decide: approve here, or go on to the decline screen; both only at "Submitted". */
@Component({
  selector: 'app-loan-approval-show',
  standalone: false,
  templateUrl: './show.page.html',
})
export class ShowPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  private readonly writes = new WriteGuard();
  protected readonly request = new LoanRead(this.scope, '/ess/emergency-loan/get-approval-request/');

  constructor() {
    // The constructor body runs after the field initialisers, so scope and request already exist
    // here.
    this.screens.onRefresh(this.scope, REFRESH_APPROVAL_SHOW, () => void this.getEmergencyLoan());
  }

  ngOnInit(): void {
    void this.getEmergencyLoan();
  }

  protected get submitter(): string {
    return fullName(this.request.submitter);
  }

  /**
   * 'Submitted' gives true, 'submitted' and 'HOD Approve' give false. After a failed read the
   * handed-over loan's status decides.
   */
  protected get decidable(): boolean {
    return this.request.loan.status === DECIDABLE_STATUS;
  }

  getEmergencyLoan(): Promise<void> {
    return this.request.read();
  }

  approveRequest(): Promise<void> {
    return this.writes.run(() => this.approve());
  }

  private async approve(): Promise<void> {
    if (!(await this.screens.confirm('Are you sure you want to approve this request?'))) return;
    // Read after the confirmation, so it is the id of the loan held at that moment; a missing id
    // becomes ''.
    const id = String(this.request.loan.id ?? '');
    const reply = await this.screens.call(
      this.scope,
      () => this.api.postForm<ApiReply>('/ess/emergency-loan/approve-request', [['emergency_loan_id', id]]),
      {
        failureText: FAILURE_TRY_LATER,
        overlay: 'Processing...',
      },
    );
    if (!reply) return;
    await this.screens.succeed(
      this.scope,
      'Successfully approved Emergency Loan request!',
      REFRESH_APPROVAL,
      'back-then-publish',
    );
  }

  /**
   * Posts nothing itself: the write happens on the decline screen, after that screen's own
   * confirmation.
   */
  declineRequest(loan: Partial<EmergencyLoan>): void {
    this.screens.handOver(LOAN_HAND_OVER, loan, '/ess/emergency-loan/approval/decline');
  }
}
