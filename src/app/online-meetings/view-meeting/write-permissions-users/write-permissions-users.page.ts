/*
 * Reads and changes who may comment on the handed meeting. The requests all go through post(),
 * which puts the meeting id in front and gives null when there is no id or the call fails, so
 * callers need to test only for null. A successful toggle ends in published(), which makes other
 * screens of the meeting re-read. The flags for the switch and for the search are separate, so a
 * search does not put the whole screen into its loading state.
 */
import { Component, OnInit, inject } from '@angular/core';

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
  WriteStatusReply,
  handedRecord,
} from '../../online-meetings.model';

/**
 * The const assertion keeps 'plain' as a literal type instead of widening it to string.
 */
const CALL = { check: 'plain', failureText: FAILURE_TRY_LATER } as const;
/**
 * A symbol equals no user id, so the key of the switch cannot clash with that of a person's box.
 */
const ALL = Symbol('all users');

/**
 * Who may comment: every invited user through one switch or, while it is off, chosen users. The server flips
 * each value it is asked about; the screen shows what it answers.
 */
@Component({
  selector: 'app-write-permissions-users',
  standalone: false,
  templateUrl: './write-permissions-users.page.html',
})
export class WritePermissionsUsersPage implements OnInit {
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventService);
  private readonly calls = inject(ScreenCall).in(screenScope());
  /** The switch and each person's box are actions of their own: the switch under ALL, a box under its id. */
  private readonly writes = new WriteGuard();
  /**
   * Read once while the screen is built; when it is undefined, post() sends nothing.
   */
  readonly meetingId = handedRecord(this.navParams.read(MEETING))?.id;
  isLoading = true;
  allCanWrite = false;
  readonly search: PeopleSearch = { employeeNumber: '', firstName: '', lastName: '' };
  searchedWriteUsers = false;
  searchingWriteUsers = false;
  hasResults = false;
  writableUsers: MeetingSearchUser[] = [];

  ngOnInit(): void {
    void this.getMeetingStatus();
  }

  protected get results(): 'none' | 'busy' | 'shown' {
    // The order of the tests matters: before the first search nothing shows, and a running request
    // hides the older rows until it has ended.
    if (!this.searchedWriteUsers) return 'none';
    if (this.searchingWriteUsers) return 'busy';
    return this.hasResults ? 'shown' : 'none';
  }

  /** A refused or failed read leaves the screen busy: only the back button leads on. */
  async getMeetingStatus(): Promise<void> {
    this.isLoading = true;
    const reply = await this.post<WriteStatusReply>('check-write-users', []);
    if (!reply) return;
    // Anything but a literal true from the server leaves the switch off.
    this.allCanWrite = reply.all_can_write === true;
    this.isLoading = false;
  }

  toggleAllCanWrite(): Promise<void> {
    return this.writes.run(() => this.toggleAll(), ALL);
  }

  private async toggleAll(): Promise<void> {
    // Set back only by the status read that follows a successful toggle.
    this.isLoading = true;
    if (!(await this.post('toggle-all-meeting-users-can-write', []))) return;
    // The switch takes its new state from the server's answer instead of being flipped here. The
    // read is not awaited, so the other screens are told at once.
    void this.getMeetingStatus();
    this.published();
  }

  async searchUsers(): Promise<void> {
    this.searchedWriteUsers = true;
    this.searchingWriteUsers = true;
    const reply = await this.post<MeetingSearchReply>('search-writeable-users', searchParts(this.search));
    this.searchingWriteUsers = false;
    // Records that a reply came, not that it held anyone: a reply with an empty user list gives
    // 'shown' with no rows, while a failed search gives 'none'.
    this.hasResults = reply !== null;
    // A reply without a proper list becomes an empty one. After a failure the former rows are kept
    // but hidden, since hasResults is false.
    if (reply) this.writableUsers = Array.isArray(reply.users) ? reply.users : [];
  }

  toggleUserWrite(user: MeetingSearchUser): Promise<void> {
    // Keyed by the person's id, which keeps one box apart from another and from the switch.
    return this.writes.run(() => this.toggleUser(user), user.id);
  }

  private async toggleUser(user: MeetingSearchUser): Promise<void> {
    // Taken before the request, as the new value is worked out from it; a missing flag counts as
    // false.
    const before = user.can_write === true;
    this.searchingWriteUsers = true;
    const reply = await this.post('toggle-user-permissions', [['user_id', String(user.id)]]);
    this.searchingWriteUsers = false;
    // The endpoint flips the stored value, so a success shows the opposite of before. With before
    // true, a success gives false and a failure gives true again. The row is renewed in both
    // cases, so the box goes back to the old value when the change was refused.
    this.writableUsers = rowAfterToggle(this.writableUsers, user, { can_write: reply ? !before : before });
    if (!reply) return;
    this.published();
  }

  private post<T extends WriteStatusReply | MeetingSearchReply>(
    action: string,
    parts: Array<readonly [string, string]>,
  ): Promise<T | null> {
    // Without a meeting there is nothing to ask about, and callers see the same null as after a
    // failed call.
    if (this.meetingId === undefined) return Promise.resolve(null);
    // For user 5 in meeting 9, toggle-user-permissions sends meeting_id "9" followed by user_id
    // "5".
    return this.calls.postForm<T>(
      `/online-meetings/write-permissions/${action}`,
      [['meeting_id', String(this.meetingId)], ...parts],
      CALL,
    );
  }

  private published(): void {
    // Two topics, because the right to comment concerns both the comments and the meeting screen;
    // ViewMeetingPage re-reads on the second.
    this.events.publish(REFRESH_MEETING_COMMENTS);
    this.events.publish(REFRESH_CURRENT_MEETING);
  }
}
