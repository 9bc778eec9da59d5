/*
 * Searches people for one meeting and switches a person's invitation with one request per toggle.
 * Searching and toggling share the busy flag: both set it before their call, and the call's
 * settled callback clears it. A successful toggle rewrites the person's row and then publishes two
 * topics for listening screens, while a search only replaces the rows.
 */
import { Component, inject } from '@angular/core';

import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { PeopleSearch, rowAfterToggle, searchParts } from '../../meeting-values';
import {
  MEETING,
  MeetingSearchReply,
  MeetingSearchUser,
  REFRESH_CURRENT_MEETING,
  REFRESH_MEETING_COMMENTS,
  handedRecord,
} from '../../online-meetings.model';

/** Who is invited to a private meeting: each box invites or withdraws at once on the server. */
@Component({
  selector: 'app-meeting-invite-users',
  standalone: false,
  templateUrl: './invite-users.page.html',
})
export class InviteUsersPage {
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventService);
  private readonly calls = inject(ScreenCall).in(screenScope());
  /** One invitation change per person at a time, keyed by the person's id. */
  private readonly writes = new WriteGuard();
  /**
   * Read once on creation. It is undefined when no meeting was handed, and then searching and
   * toggling both return before any request.
   */
  readonly meetingId = handedRecord(this.navParams.read(MEETING))?.id;
  readonly search: PeopleSearch = { employeeNumber: '', firstName: '', lastName: '' };
  users: MeetingSearchUser[] = [];
  /** While a call runs, a spinner stands in place of the search and the list, so one call runs at a time. */
  isBusy = false;

  async searchUsers(): Promise<void> {
    if (this.meetingId === undefined) return;
    this.isBusy = true;
    const reply = await this.calls.postForm<MeetingSearchReply>(
      '/online-meetings/private-meetings/search-users',
      [['meeting_id', String(this.meetingId)], ...searchParts(this.search)],
      { check: 'plain', failureText: FAILURE_TRY_LATER, settled: () => (this.isBusy = false) },
    );
    // A failed call keeps the earlier rows, whereas a reply without an array of users empties the
    // list.
    if (reply) this.users = Array.isArray(reply.users) ? reply.users : [];
  }

  toggleUserInvite(user: MeetingSearchUser): Promise<void> {
    return this.writes.run(() => this.toggle(user), user.id);
  }

  private async toggle(user: MeetingSearchUser): Promise<void> {
    if (this.meetingId === undefined) return;
    // A missing flag counts as not invited, so the value written back is a real boolean.
    const before = user.invited === true;
    this.isBusy = true;
    const reply = await this.calls.postForm(
      '/online-meetings/private-meetings/invite-user',
      [
        ['meeting_id', String(this.meetingId)],
        ['user_id', String(user.id)],
      ],
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        settled: () => (this.isBusy = false),
      },
    );
    // The request does not name the wanted state, so the new one is inferred as the opposite of
    // before: false becomes true on a reply. Without a reply the row is still rewritten, with its
    // old value.
    this.users = rowAfterToggle(this.users, user, { invited: reply ? !before : before });
    if (!reply) return;
    this.published();
  }

  private published(): void {
    this.events.publish(REFRESH_MEETING_COMMENTS);
    this.events.publish(REFRESH_CURRENT_MEETING);
  }
}
