/*
 * Shows one claim, starting from the record the list handed over and replacing it with a fresh
 * read. The handed record supplies the identifier for that read, so it must be set before this
 * screen is constructed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ApiService, apiPath } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { screenScope } from '../../../../../core/screen-scope';
import { RecordScreens } from '../../../../../shared/record-screens/record-screens.service';
import { EXPENSE_HAND_OVER, ExpenseClaim, ExpenseShowReply, claimTypeOf, hasPicture } from '../../expense-claim.model';

/** One claim, read again by its identifier; the handed-over values show only when that read fails. */
@Component({
  selector: 'app-expense-claim-show',
  standalone: false,
  templateUrl: './show.page.html',
  styles: `
    .claim-image {
      display: block;
      width: 100%;
    }
    ion-list h2 {
      font-weight: normal;
    }
    ion-list.bold-values h2 {
      font-weight: bold;
    }
  `,
})
export class ShowPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  protected readonly claimType = claimTypeOf(inject(ActivatedRoute).snapshot);
  protected readonly hasPicture = hasPicture;

  isLoading = true;
  /**
   * Uses screens, so it must stay below that field. Without a handed record it becomes an empty
   * object, whose id is undefined.
   */
  expense: Partial<ExpenseClaim> = this.screens.handedRecord(EXPENSE_HAND_OVER) ?? {};

  ngOnInit(): void {
    void this.getExpenses();
  }

  /**
   * apiPath encodes the identifier, so "a/b" is requested as a%2Fb and stays one path segment.
   */
  async getExpenses(): Promise<void> {
    // Opened without a claim (an address from a notification): nothing to read, every field stays empty.
    const reply = await this.screens.readAgain(
      this.scope,
      this.expense.id,
      (id) => this.api.get<ExpenseShowReply>(apiPath('/ess/expense-claims/', id)),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    // No reply leaves the handed-over record in place; a reply without an expense empties the
    // record instead.
    if (reply) this.expense = reply.expense ?? {};
  }
}
