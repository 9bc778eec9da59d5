/*
 * Loads one meeting by the id of the handed record and offers the actions on it. The first read
 * starts in ngOnInit, and refresh() or a publish on REFRESH_CURRENT_MEETING repeats it; each
 * success replaces the record and the admin flag together. Sub-screens receive the loaded record
 * through the navigation parameters. Deletion runs from the write guard through a confirmation,
 * the post and a success alert to the way back, and then tells the meeting lists.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ConfirmActionDialog } from '../../shared/confirm-action/confirm-action-dialog.service';
import { DialogsService } from '../../core/dialogs.service';
import { OutsideOpener } from '../../core/platform/outside-opener.service';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { hasText, isWebAddress, meetingLinkTarget } from '../meeting-values';
import {
  MEETING,
  MeetingRecord,
  REFRESH_CURRENT_MEETING,
  REFRESH_MEETINGS,
  handedRecord,
} from '../online-meetings.model';
import { readMeeting } from '../meeting-read';

/** One meeting, re-read by its id; its administrators also manage and delete it here. */
@Component({
  selector: 'app-view-meeting',
  standalone: false,
  templateUrl: './view-meeting.page.html',
  styleUrl: './view-meeting.page.scss',
})
export class ViewMeetingPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventService);
  private readonly dialogs = inject(DialogsService);
  private readonly confirm = inject(ConfirmActionDialog);
  private readonly opener = inject(OutsideOpener);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  /**
   * Only the id is kept, because the handed record may be a sparse one from a list; everything
   * shown comes from the read.
   */
  readonly meetingId = handedRecord(this.navParams.read(MEETING))?.id;
  meeting: MeetingRecord | null = null;
  isLoading = true;
  hasAdminAccess = false;
  protected readonly hasText = hasText;

  constructor() {
    // Sub-screens publish this topic after a change, for example when write permissions were
    // toggled, so the details are fresh on return.
    this.scope.add(this.events.subscribe(REFRESH_CURRENT_MEETING, () => void this.getMeetingDetails()));
  }

  ngOnInit(): void {
    void this.getMeetingDetails();
  }

  async getMeetingDetails(): Promise<void> {
    this.isLoading = true;
    const meeting = await readMeeting(this.calls, this.dialogs, this.meetingId);
    // On failure isLoading stays true and the details stay hidden; a later successful read brings
    // them back.
    if (!meeting) return;
    this.meeting = meeting;
    // Worked out anew on each load, so rights that were granted or withdrawn take effect with the
    // next read. A missing flag counts as no.
    this.hasAdminAccess = meeting.admin === true;
    this.isLoading = false;
  }

  refresh(): void {
    void this.getMeetingDetails();
  }

  joinZoomMeeting(): void {
    const link = this.meeting?.zoom_deep_link;
    // The link is server data, so its form is checked before it leaves the app:
    // "javascript:alert(1)" is refused with a warning.
    if (!isWebAddress(link)) {
      console.warn('[MEETINGS] refused a meeting link that is not a web address');
      return;
    }
    void this.opener.open(link, meetingLinkTarget(this.meeting?.iab_target));
  }

  /** Hands the record of the last load to a sub-screen. */
  openSub(address: string): void {
    if (this.meeting) this.navParams.hand(MEETING.with(this.meeting));
    // The address is one of the child paths, so "edit-meeting" leads to
    // "/online-meetings/view-meeting/edit-meeting".
    void this.nav.navigateForward(`/online-meetings/view-meeting/${address}`);
  }

  deleteMeeting(): Promise<void> {
    return this.writes.run(() => this.delete());
  }

  private async delete(): Promise<void> {
    // Held in a local because a re-read may replace this.meeting while the question is open; the
    // id sent is then still that of the meeting asked about.
    const meeting = this.meeting;
    if (!meeting) return;
    const yes = await this.scope.wait(this.confirm.ask('Are you sure you want to delete this meeting?'));
    if (!yes) return;
    const reply = await this.calls.post(
      '/online-meetings/actions/delete-meeting',
      { meeting_id: meeting.id },
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        overlay: 'Deleting...',
      },
    );
    // After a refusal or failure the screen stays open and the lists are not told.
    if (!reply) return;
    // Awaited, so the user has seen the message before the screen goes back.
    await this.dialogs.success('Successfully deleted meeting!');
    await this.scope.ifOpen(() => this.nav.pop());
    // Published last, after the pop, so the lists re-read without the deleted meeting once this
    // screen has been left.
    this.events.publish(REFRESH_MEETINGS);
  }
}
