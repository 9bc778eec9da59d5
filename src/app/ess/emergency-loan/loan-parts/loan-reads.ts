import { Directive, OnInit, inject } from '@angular/core';

import { ApiService, apiPath } from '../../../core/api.service';
import { FAILURE_CHECK_CONNECTION, FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { Topic } from '../../../core/hand-over';
import { ScreenScope, screenScope } from '../../../core/screen-scope';
import { RecordScreens, replyRecords } from '../../../shared/record-screens/record-screens.service';
import { EmergencyLoan, LOAN_HAND_OVER, LoanListReply, LoanShowReply } from '../emergency-loan.model';

/** A loan list read whole; the spinner ends on any outcome and a failed read keeps the rows shown. */
export class LoanList {
  private readonly screens = inject(RecordScreens);
  private readonly api = inject(ApiService);
  isLoading = true;
  loans: EmergencyLoan[] = [];

  constructor(
    private readonly scope: ScreenScope,
    private readonly path: string,
  ) {}

  async load(): Promise<void> {
    this.isLoading = true;
    const reply = await this.screens.call(this.scope, () => this.api.get<LoanListReply>(this.path), {
      failureText: FAILURE_CHECK_CONNECTION,
      settled: () => (this.isLoading = false),
    });
    if (reply) this.loans = replyRecords<EmergencyLoan>(reply, 'emergency_loans');
  }
}

/**
 * One loan, as handed over and then as read again by its identifier; the handed-over values stay when the
 * read fails. Every reply is written to the console whole.
 */
export class LoanRead {
  private readonly screens = inject(RecordScreens);
  private readonly api = inject(ApiService);
  isLoading = true;
  loan: Partial<EmergencyLoan> = this.screens.handedRecord(LOAN_HAND_OVER) ?? {};
  submitter: LoanShowReply['user'] = null;

  constructor(
    private readonly scope: ScreenScope,
    private readonly pathPrefix: string,
  ) {}

  async read(): Promise<void> {
    this.isLoading = true;
    const reply = await this.screens.readAgain(
      this.scope,
      this.loan.id,
      (id) =>
        this.api.get<LoanShowReply>(apiPath(this.pathPrefix, id)).then((r) => {
          console.log('[EMERGENCY LOAN]', r);
          return r;
        }),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    if (!reply) return;
    this.loan = reply.emergency_loan ?? {};
    this.submitter = reply.user ?? null;
  }
}

export interface LoanListSetup {
  path: string;
  refreshTopic: Topic<void>;
  showAddress: string;
}

/** The requester's and the approver's list screens: read on opening and on their topic, a tap opens the detail. */
@Directive()
export abstract class LoanListScreen implements OnInit {
  protected readonly screens = inject(RecordScreens);
  protected readonly scope = screenScope();
  protected readonly list: LoanList;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(private readonly setup: LoanListSetup) {
    this.list = new LoanList(this.scope, setup.path);
    this.screens.onRefresh(this.scope, setup.refreshTopic, () => void this.list.load());
  }

  ngOnInit(): void {
    void this.list.load();
  }

  viewDetail(loan: EmergencyLoan): void {
    this.screens.handOver(LOAN_HAND_OVER, loan, this.setup.showAddress);
  }
}
