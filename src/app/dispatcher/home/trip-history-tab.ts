/*
 * Gives a trip history screen its date check, request, reply check and row opening. A concrete
 * subclass supplies the request path, the view address and the logging choice through spec(),
 * which is read again on each use. A picked date goes through check and load, and the reply
 * through refusal; a tapped trip is handed over and then opened.
 */
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { FAILURE_TRY_LATER, ReplyChecks } from '../../core/reply-checks.service';
import { NavParamsService } from '../../nav-params.service';
import { HistoryDates } from '../../shared/date-filtered-history/date-filtered-history.component';
import { DISPATCH_REQUEST, DispatchRequest } from '../dispatch.model';
import { riderRowTitle, statusBadge } from '../trip-rules';

export interface TripHistorySpec {
  path: string;
  viewAddress: string;
  /** Whether a failed call is also written to the console. */
  logFailures: boolean;
}

/** The two History tabs: one day's trips of the user, picked and searched on demand. */
@Directive()
export abstract class TripHistoryTab {
  private readonly api = inject(ApiService);
  private readonly checks = inject(ReplyChecks);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);

  protected abstract spec(): TripHistorySpec;

  protected readonly title = riderRowTitle;
  protected readonly badge = statusBadge;
  /**
   * Null lets the search go ahead; an empty start yields the message instead.
   */
  protected readonly check = (dates: HistoryDates) => (dates.start ? null : 'Please enter the date to filter.');
  /**
   * Sends dates.start alone, as the date parameter.
   */
  protected readonly load = (dates: HistoryDates) => this.api.get<ApiReply>(this.spec().path, { date: dates.start });
  protected readonly refusal = (reply: ApiReply) => this.checks.status(reply, 'status_code');

  protected get failureText(): string {
    return FAILURE_TRY_LATER;
  }

  protected get logFailures(): boolean {
    return this.spec().logFailures;
  }

  openDispatchRequest(trip: DispatchRequest): void {
    // Handed over before navigating, so the trip is already waiting when the view is opened.
    this.navParams.hand(DISPATCH_REQUEST.with(trip));
    void this.nav.navigateForward(this.spec().viewAddress);
  }
}
