import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { apiPath } from '../../core/api.service';
import { DialogsService } from '../../core/dialogs.service';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { MeetingCalls } from '../meeting-calls';
import {
  MEETING_FAILURE,
  MEETING_TOPICS,
  MeetingGroupRecord,
  MeetingListReply,
  MeetingRecord,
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
  private readonly calls = new MeetingCalls(this.scope);
  isLoading = true;
  meetings: MeetingRecord[] = [];
  isAdmin = false;
  readonly meetingGroup: MeetingGroupRecord | null;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(protected readonly setup: MeetingListSetup) {
    const group = this.navParams.getNavParams()['meetingGroup'] as MeetingGroupRecord | undefined;
    this.meetingGroup = setup.kind === 'group' && group && typeof group === 'object' ? group : null;
    this.scope.add(inject(EventService).subscribe(MEETING_TOPICS.refreshMeetings, () => void this.getMeetings()));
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
      await this.dialogs.error(MEETING_FAILURE);
      return;
    }
    const reply = await this.calls.get<MeetingListReply>(path, { check: 'plain', failureText: MEETING_FAILURE });
    if (!reply) return;
    this.isLoading = false;
    this.meetings = Array.isArray(reply.meetings) ? reply.meetings : [];
    this.isAdmin = reply.has_admin_access === true;
  }

  refresh(): void {
    void this.getMeetings();
  }

  openMeeting(meeting: MeetingRecord): void {
    this.navParams.setNavParams({ meeting });
    void this.nav.navigateForward('/online-meetings/view-meeting');
  }

  createMeeting(): void {
    this.navParams.setNavParams(
      this.meetingGroup ? { meeting_type: 'Group', meeting_group: this.meetingGroup } : { meeting_type: 'Private' },
    );
    void this.nav.navigateForward('/online-meetings/create-meeting');
  }

  private path(): string | null {
    if (this.setup.kind !== 'group') return `/online-meetings/${this.setup.kind}-meetings`;
    return this.meetingGroup ? apiPath('/online-meetings/group-meetings/', this.meetingGroup.id) : null;
  }
}
