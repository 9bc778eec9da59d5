import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { apiPath } from '../../core/api.service';
import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { byId } from '../../shared/virtual-list/virtual-row.directive';
import {
  CHOSEN_MEETING_GROUP,
  MEETING,
  MEETING_GROUP,
  MEETING_TYPE,
  MeetingGroupRecord,
  MeetingListReply,
  MeetingRecord,
  REFRESH_MEETINGS,
  handedRecord,
} from '../online-meetings.model';

/** How one meeting list differs from the others. */
export interface MeetingListSetup {
  title: string;
  header: string;
  /**
   * The private list shows "Organized by You" and always offers "+"; the list of one group reads its group
   * from the hand-over and offers "+" to the group's admins once shown; the public list offers nothing.
   */
  kind: 'public' | 'private' | 'group';
}

/**
 * The public, private and one group's meeting lists: read when built, on the refresh button and on every
 * `online_meetings:refresh_meetings` while open; a refused or failed read keeps the spinner.
 */
@Directive()
export abstract class MeetingListScreen implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  isLoading = true;
  meetings: MeetingRecord[] = [];
  isAdmin = false;
  readonly meetingGroup: MeetingGroupRecord | null;

  protected readonly byId = byId;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(protected readonly setup: MeetingListSetup) {
    this.meetingGroup = setup.kind === 'group' ? handedRecord(this.navParams.read(CHOSEN_MEETING_GROUP)) : null;
    this.scope.add(inject(EventService).subscribe(REFRESH_MEETINGS, () => void this.getMeetings()));
  }

  ngOnInit(): void {
    void this.getMeetings();
  }

  protected get showPlus(): boolean {
    if (this.setup.kind === 'private') return true;
    return this.setup.kind === 'group' && !this.isLoading && this.isAdmin;
  }

  async getMeetings(): Promise<void> {
    this.isLoading = true;
    const path = this.path();
    if (path === null) {
      console.warn('[MEETINGS] a group list was opened without its group');
      await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    const reply = await this.calls.get<MeetingListReply>(path, { check: 'plain', failureText: FAILURE_TRY_LATER });
    if (!reply) return;
    this.isLoading = false;
    this.meetings = Array.isArray(reply.meetings) ? reply.meetings : [];
    this.isAdmin = reply.has_admin_access === true;
  }

  refresh(): void {
    void this.getMeetings();
  }

  openMeeting(meeting: MeetingRecord): void {
    this.navParams.hand(MEETING.with(meeting));
    void this.nav.navigateForward('/online-meetings/view-meeting');
  }

  createMeeting(): void {
    if (this.meetingGroup) this.navParams.hand(MEETING_TYPE.with('Group'), MEETING_GROUP.with(this.meetingGroup));
    else this.navParams.hand(MEETING_TYPE.with('Private'));
    void this.nav.navigateForward('/online-meetings/create-meeting');
  }

  private path(): string | null {
    if (this.setup.kind !== 'group') return `/online-meetings/${this.setup.kind}-meetings`;
    return this.meetingGroup ? apiPath('/online-meetings/group-meetings/', this.meetingGroup.id) : null;
  }
}
