/*
 * Turns the shared meeting form into a creation screen by giving the base class its texts,
 * endpoint and refresh topic. The handed record decides between a private and a group meeting, and
 * `body` builds the request from that choice.
 */
import { Component } from '@angular/core';

import { MeetingFormScreen } from '../meeting-form/meeting-form.screen';
import { createMeetingBody } from '../meeting-values';
import { MEETING_GROUP, MEETING_TYPE, REFRESH_MEETINGS, handedRecord } from '../online-meetings.model';

/** Schedules a private meeting, or one of the handed group. */
@Component({
  selector: 'app-create-meeting',
  standalone: false,
  templateUrl: '../meeting-form/meeting-form.screen.html',
})
export class CreateMeetingPage extends MeetingFormScreen {
  constructor() {
    super({
      title: 'Schedule Meeting',
      header: 'Schedule a Meeting',
      button: 'Create Meeting',
      path: '/online-meetings/actions/create-meeting',
      overlay: 'Creating meeting...',
      successText: 'Successfully created meeting!',
      topic: REFRESH_MEETINGS,
    });
    // Anything other than exactly "Group", including nothing handed over, becomes a private
    // meeting.
    this.type = this.navParams.read(MEETING_TYPE) === 'Group' ? 'Group' : 'Private';
    this.meetingGroup = handedRecord(this.navParams.read(MEETING_GROUP));
  }

  protected body(): object {
    return createMeetingBody(this.type ?? 'Private', this.meetingGroup, this.form);
  }
}
