/*
 * Shows the shared meeting list for public meetings; it differs from the private page in the texts
 * and kind given to super.
 */
import { Component } from '@angular/core';

import { MeetingListScreen } from '../meeting-list/meeting-list.screen';

@Component({
  selector: 'app-public-meetings',
  standalone: false,
  templateUrl: '../meeting-list/meeting-list.screen.html',
  styleUrl: '../meeting-list/meeting-list.screen.scss',
})
export class PublicMeetingsPage extends MeetingListScreen {
  constructor() {
    super({ title: 'Public Meetings', header: 'Public Meetings', kind: 'public' });
  }
}
