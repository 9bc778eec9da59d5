/*
 * Fills the shared meeting form from the handed meeting and supplies the body of the update
 * request; the base class is given the texts, the path and the topic.
 */
import { Component, OnInit } from '@angular/core';

import { MeetingFormScreen } from '../../meeting-form/meeting-form.screen';
import { formFromMeeting, updateMeetingBody } from '../../meeting-values';
import { MEETING, MeetingRecord, REFRESH_CURRENT_MEETING, handedRecord } from '../../online-meetings.model';

/** Changes the handed meeting; the view beneath reloads, the lists do not. */
@Component({
  selector: 'app-edit-meeting',
  standalone: false,
  templateUrl: '../../meeting-form/meeting-form.screen.html',
})
export class EditMeetingPage extends MeetingFormScreen implements OnInit {
  readonly meeting: MeetingRecord | null;

  constructor() {
    super({
      title: 'Edit Meeting',
      header: 'Edit Meeting',
      button: 'Update Meeting',
      path: '/online-meetings/actions/update-meeting',
      overlay: 'Updating meeting...',
      successText: 'Successfully updated meeting!',
      topic: REFRESH_CURRENT_MEETING,
    });
    // The parameters and the form are inherited, so these lines must follow super(). With no
    // handed meeting the form stays as the base class made it.
    this.meeting = handedRecord(this.navParams.read(MEETING));
    if (this.meeting) this.form = formFromMeeting(this.meeting);
    this.isLoading = true;
  }

  ngOnInit(): void {
    // The values are already in the form by now; the loading state simply lasts another 500 ms.
    this.scope.setTimeout(() => (this.isLoading = false), 500);
  }

  protected body(): object {
    return this.meeting ? updateMeetingBody(this.meeting, this.form) : {};
  }
}
