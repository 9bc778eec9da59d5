/*
 * Searches employees by keyword and publishes the tapped one as USER_SELECTED. Searches may
 * overlap, so each takes a number from a shared counter, and its outcome counts only while that
 * number is still the newest. A search that brings no usable reply leaves the earlier list
 * standing.
 */
import { Component, inject } from '@angular/core';

import { FAILURE_CHECK_CONNECTION, ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { PickerByEvent } from '../../../shared/picker-by-event/picker-by-event.service';
import {
  CheckinColleague,
  EMPLOYEE_SEARCH_PATH,
  EmployeeSearchReply,
  USER_SELECTED,
} from '../../qr-location-checkin.model';

const MIN_KEYWORD = 3;

@Component({
  selector: 'app-choose-user',
  standalone: false,
  templateUrl: './choose-user.page.html',
})
export class ChooseUserPage {
  private readonly picker = inject(PickerByEvent);
  private readonly checks = inject(ReplyChecks);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);

  keyword = '';
  users: CheckinColleague[] = [];
  protected readonly byUserId = (_index: number, user: CheckinColleague): unknown => user.id;
  isLoading = false;
  noUserFound = false;
  private searches = 0;

  search(): void {
    const keyword = this.keyword ?? '';
    // Too short a keyword empties the list without a request. The keyword is not trimmed, so
    // blanks count.
    if (keyword.length < MIN_KEYWORD) {
      this.users = [];
      return;
    }
    void this.getUsers(keyword);
  }

  async getUsers(keyword: string): Promise<void> {
    // With searches 1 and 2 under way the counter is 2, so whatever comes back for 1 is ignored.
    const search = ++this.searches;
    // Only the latest search may change the list or the spinner.
    const latest = () => search === this.searches;
    this.noUserFound = false;
    this.isLoading = true;
    const reply = await this.calls.get<EmployeeSearchReply>(EMPLOYEE_SEARCH_PATH, {
      query: { keyword: keyword.toLowerCase() },
      check: (refusal) => {
        // A refusal of an outdated search ends here, before the reply check is asked about it.
        if (!latest()) return;
        this.isLoading = false;
        return this.checks.plain(refusal);
      },
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[QR CHECKIN] employee search failed',
      failed: () => {
        if (latest()) this.isLoading = false;
      },
    });
    if (!reply || !latest()) return;
    this.isLoading = false;
    // A reply without a users array is treated like an empty result and shows the "none found"
    // state.
    this.users = Array.isArray(reply.users) ? reply.users : [];
    this.noUserFound = this.users.length === 0;
  }

  selectUser(user: CheckinColleague): void {
    void this.picker.pick(this.scope, USER_SELECTED, user);
  }
}
