/*
 * Lists the claims of the type named in the route data and leads on to the show and create
 * screens. The first read and every refresh go through getExpenses, which replaces the rows only
 * when a reply comes back. A tapped claim travels to the show screen under EXPENSE_HAND_OVER.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ApiService } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { screenScope } from '../../../../../core/screen-scope';
import { RecordScreens, replyRecords } from '../../../../../shared/record-screens/record-screens.service';
import { byId } from '../../../../../shared/virtual-list/virtual-row.directive';
import {
  EXPENSE_HAND_OVER,
  ExpenseClaim,
  ExpenseListReply,
  claimAddress,
  claimTypeOf,
} from '../../expense-claim.model';

/** The user's claims of one type, read whole and again on the type's refresh topic. */
@Component({
  selector: 'app-expense-claim-list',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  protected readonly claimType = claimTypeOf(inject(ActivatedRoute).snapshot);

  isLoading = true;
  expenses: ExpenseClaim[] = [];
  protected readonly byId = byId;

  constructor() {
    // Field initialisers run before the constructor body, so claimType and scope are ready here.
    // The scope ties the listener to this screen: once it is destroyed, the topic no longer starts
    // reads.
    this.screens.onRefresh(this.scope, this.claimType.refreshTopic, () => void this.getExpenses());
  }

  ngOnInit(): void {
    void this.getExpenses();
  }

  async getExpenses(): Promise<void> {
    this.isLoading = true;
    const reply = await this.screens.call(
      this.scope,
      () => this.api.get<ExpenseListReply>('/ess/expense-claims', { type: this.claimType.type }),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    // A refused or failed read keeps the rows of the last good one; overlapping reads: the last reply wins.
    if (reply) this.expenses = replyRecords<ExpenseClaim>(reply, 'expenses');
  }

  /**
   * For the folder loan-requests the target is /ess/documents/expense-claim/loan-requests/show.
   */
  viewDetail(expense: ExpenseClaim): void {
    this.screens.handOver(EXPENSE_HAND_OVER, expense, claimAddress(this.claimType, 'show'));
  }

  createExpense(): void {
    this.screens.open(claimAddress(this.claimType, 'create'));
  }
}
