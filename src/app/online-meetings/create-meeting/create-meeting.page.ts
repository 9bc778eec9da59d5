import { Component } from '@angular/core';

import { MeetingFormScreen } from '../meeting-form/meeting-form.screen';
import { createMeetingBody } from '../meeting-values';
import { MEETING_TOPICS, MeetingGroupRecord, MeetingHandOver } from '../online-meetings.model';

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
      topic: MEETING_TOPICS.refreshMeetings,
    });
    const handed = this.navParams.getNavParams() as MeetingHandOver;
    this.type = handed.meeting_type === 'Group' ? 'Group' : 'Private';
    const group: MeetingGroupRecord | undefined = handed.meeting_group;
    this.meetingGroup = group && typeof group === 'object' ? group : null;
  }

  protected body(): object {
    return createMeetingBody(this.type ?? 'Private', this.meetingGroup, this.form);
  }
}
