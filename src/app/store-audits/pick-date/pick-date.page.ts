/*
 * Lists past submissions of a handed-over store and audit, and opens the one picked. The page
 * reads both hand-overs once, when it is created; the loader asks the API with their ids and a
 * date. Picking a submission hands all three records on to the viewing page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply, fullName } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { NavParamsService } from '../../nav-params.service';
import { HistoryDates } from '../../shared/date-filtered-history/date-filtered-history.component';
import { AUDIT, AUDIT_SUBMISSION, STORE, SubmissionRecord, withId } from '../store-audits.model';

/** The submissions of one audit at one store on one picked day. */
@Component({
  selector: 'app-pick-date',
  standalone: false,
  templateUrl: './pick-date.page.html',
})
export class PickDatePage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly api = inject(ApiService);
  readonly store = withId(this.navParams.read(STORE));
  readonly audit = withId(this.navParams.read(AUDIT));
  protected readonly fullName = fullName;

  /**
   * An arrow property, so `this` stays the page even when the function is passed on as a value. Of
   * the picked dates only `start` is sent.
   */
  readonly loadSubmissions = (dates: HistoryDates): Promise<ApiReply> => {
    // Opened by its address alone there is nothing to ask for.
    if (!this.store || !this.audit) return Promise.resolve({ audit_submissions: [] });
    return this.api.post('/store-audits/audit-history/filter', {
      date: dates.start,
      store_id: this.store.id,
      audit_id: this.audit.id,
    });
  };

  protected viewSubmission(submission: SubmissionRecord): void {
    if (!this.store || !this.audit) return;
    // The hand-over comes before the navigation so that it is in place when the next page is
    // created and reads it.
    this.navParams.hand(STORE.with(this.store), AUDIT.with(this.audit), AUDIT_SUBMISSION.with(submission));
    void this.nav.navigateForward('/store-audits/view-audit-submission');
  }
}
