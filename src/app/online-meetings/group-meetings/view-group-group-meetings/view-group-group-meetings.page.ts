/*
 * Shows one group's meetings by giving the shared list screen its texts and kind; loading,
 * refreshing and navigation are all inherited.
 */
import { Component } from '@angular/core';

import { MeetingListScreen } from '../../meeting-list/meeting-list.screen';

@Component({
  selector: 'app-view-group-group-meetings',
  standalone: false,
  templateUrl: '../../meeting-list/meeting-list.screen.html',
  styleUrl: '../../meeting-list/meeting-list.screen.scss',
})
export class ViewGroupGroupMeetingsPage extends MeetingListScreen {
  constructor() {
    // The 'group' kind makes the base read the handed group and put its id in the request path.
    super({ title: 'Viewing Group Meetings', header: 'Group Meetings', kind: 'group' });
  }
}
