import { Component } from '@angular/core';

import { DRIVER_TAB_TOPIC } from '../../dispatch.model';
import { TabShell } from '../tab-shell';

@Component({
  selector: 'app-driver-home',
  standalone: false,
  // Fills the content, which scrolls no more itself: the tab's own area scrolls.
  host: { style: 'display: block; height: 100%' },
  template: `
    @if (currentTab === 'home') {
      <app-driver-home-tab></app-driver-home-tab>
    } @else if (currentTab === 'history') {
      <app-driver-history-tab></app-driver-history-tab>
    }
  `,
})
export class DriverHomeComponent extends TabShell {
  protected tabTopic() {
    return DRIVER_TAB_TOPIC;
  }
}
