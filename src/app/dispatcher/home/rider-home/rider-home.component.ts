import { Component } from '@angular/core';

import { RIDER_TAB_TOPIC } from '../../dispatch.model';
import { TabShell } from '../tab-shell';

@Component({
  selector: 'app-rider-home',
  standalone: false,
  // Fills the content, which scrolls no more itself: the tab's own area scrolls.
  host: { style: 'display: block; height: 100%' },
  template: `
    @if (currentTab === 'home') {
      <app-rider-home-tab></app-rider-home-tab>
    } @else if (currentTab === 'history') {
      <app-rider-dispatch-history-tab></app-rider-dispatch-history-tab>
    }
  `,
})
export class RiderHomeComponent extends TabShell {
  protected tabTopic() {
    return RIDER_TAB_TOPIC;
  }
}
