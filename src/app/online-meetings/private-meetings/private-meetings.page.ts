/*
 * Shows the shared meeting list for private meetings; template, styles and behaviour come from the
 * list screen, and the constructor supplies the values.
 */
import { Component } from '@angular/core';

import { MeetingListScreen } from '../meeting-list/meeting-list.screen';

@Component({
  selector: 'app-private-meetings',
  standalone: false,
  templateUrl: '../meeting-list/meeting-list.screen.html',
  styleUrl: '../meeting-list/meeting-list.screen.scss',
})
export class PrivateMeetingsPage extends MeetingListScreen {
  constructor() {
    super({ title: 'Private Meetings', header: 'Private Meetings', kind: 'private' });
  }
}
