/*
 * Loads the meeting groups when the screen initialises and again on refresh, and opens the one the
 * user picks. The reply replaces the whole list each time. A picked group travels to the next
 * screen through the navigation record, not through the address.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { NavParamsService } from '../../nav-params.service';
import { byId } from '../../shared/virtual-list/virtual-row.directive';
import { CHOSEN_MEETING_GROUP, MeetingGroupRecord, MeetingGroupsReply } from '../online-meetings.model';

/** The chooser of a meeting group; it does not hear the meetings' refresh topic. */
@Component({
  selector: 'app-group-meetings',
  standalone: false,
  templateUrl: './group-meetings.page.html',
})
export class GroupMeetingsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly calls = inject(ScreenCall).in(screenScope());
  isLoading = true;
  meetingGroups: MeetingGroupRecord[] = [];
  protected readonly byId = byId;

  ngOnInit(): void {
    void this.getGroupMeetings();
  }

  async getGroupMeetings(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<MeetingGroupsReply>('/online-meetings/meeting-groups', {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
    });
    if (!reply) return;
    this.isLoading = false;
    // A missing or malformed field gives an empty list, so the template has an array to walk in
    // any case.
    this.meetingGroups = Array.isArray(reply.meeting_groups) ? reply.meeting_groups : [];
  }

  refresh(): void {
    void this.getGroupMeetings();
  }

  viewMeetingGroup(meetingGroup: MeetingGroupRecord): void {
    // Handed over before navigating, so the record is in place when the next screen reads it.
    this.navParams.hand(CHOSEN_MEETING_GROUP.with(meetingGroup));
    void this.nav.navigateForward('/online-meetings/group-meetings/view-group-group-meetings');
  }
}
