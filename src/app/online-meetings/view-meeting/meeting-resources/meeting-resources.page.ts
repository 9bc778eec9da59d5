/*
 * Shows the resources of the meeting found in the navigation parameters, so the first display
 * needs no request. A publish on REFRESH_MEETING_RESOURCES or a call of refresh() re-reads the
 * whole meeting by its id and replaces both the record and the list. Before a sub-screen opens,
 * the current record is handed over for it to read.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../../core/dialogs.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { hasText } from '../../meeting-values';
import {
  MEETING,
  MEETING_RESOURCE,
  MeetingRecord,
  MeetingResource,
  REFRESH_MEETING_RESOURCES,
  usableMeeting,
} from '../../online-meetings.model';
import { readMeeting } from '../../meeting-read';

/** The resources that came with the handed meeting, re-read with the whole meeting on its topic. */
@Component({
  selector: 'app-meeting-resources',
  standalone: false,
  templateUrl: './meeting-resources.page.html',
})
export class MeetingResourcesPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * Stands after navParams and before meetingId, resources and isAdmin: field initialisers run
   * from top to bottom, and those three read this one.
   */
  meeting: MeetingRecord | null = usableMeeting(this.navParams.read(MEETING));
  readonly meetingId = this.meeting?.id;
  resources: MeetingResource[] = this.meeting?.meeting_notes ?? [];
  /** Fixed when the screen is built; a re-read does not change it. */
  readonly isAdmin = this.meeting?.admin === true;
  isLoading = false;
  protected readonly hasText = hasText;
  protected readonly byId = byId;

  constructor() {
    // The upload and delete screens publish this topic after a successful write, which is how the
    // list learns of the change.
    this.scope.add(inject(EventService).subscribe(REFRESH_MEETING_RESOURCES, () => void this.getMeetingDetails()));
  }

  refresh(): void {
    void this.getMeetingDetails();
  }

  async getMeetingDetails(): Promise<void> {
    this.isLoading = true;
    const meeting = await readMeeting(this.calls, this.dialogs, this.meetingId);
    // Without a meeting the old record stays and isLoading remains true, so the spinner is kept
    // until a later read succeeds.
    if (!meeting) return;
    this.meeting = meeting;
    this.resources = meeting.meeting_notes ?? [];
    this.isLoading = false;
  }

  viewMeetingResource(resource: MeetingResource): void {
    if (!this.meeting) return;
    // Handing over comes before navigating, because the next screen reads both records while it is
    // being built.
    this.navParams.hand(MEETING.with(this.meeting), MEETING_RESOURCE.with(resource));
    void this.nav.navigateForward('/online-meetings/view-meeting/meeting-resources/view-meeting-resource');
  }

  uploadMeetingResource(): void {
    if (!this.meeting) return;
    this.navParams.hand(MEETING.with(this.meeting));
    void this.nav.navigateForward('/online-meetings/view-meeting/meeting-resources/upload-meeting-resource');
  }
}
