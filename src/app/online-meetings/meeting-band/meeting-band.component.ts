import { Component, Input } from '@angular/core';

/** The module's title band under the toolbar: "Online Meetings Manager" on the module's dark blue. */
@Component({
  selector: 'app-meeting-band',
  standalone: false,
  template: `<h2 class="meeting-band">{{ text ?? ('online_meetings.module_title' | translate) }}</h2>`,
  styles: `
    .meeting-band {
      margin: 0;
      padding: 14px 16px;
      background: #29335c;
      color: #fff;
      font-size: 1.1rem;
      font-weight: 600;
    }
  `,
})
export class MeetingBandComponent {
  /** A fixed text in place of the translated title (the resource screen's "Online Meetings"). */
  @Input() text: string | null = null;
}
