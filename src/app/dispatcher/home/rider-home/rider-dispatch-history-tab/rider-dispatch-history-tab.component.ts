import { Component } from '@angular/core';

import { DISPATCH_PATHS } from '../../../dispatch.model';
import { TripHistorySpec, TripHistoryTab } from '../../trip-history-tab';

@Component({
  selector: 'app-rider-dispatch-history-tab',
  standalone: false,
  // Fills the content, which scrolls no more itself: the tab's own area scrolls.
  host: { style: 'display: block; height: 100%' },
  templateUrl: '../../trip-history-tab.html',
})
export class RiderDispatchHistoryTabComponent extends TripHistoryTab {
  protected spec(): TripHistorySpec {
    return { path: DISPATCH_PATHS.riderHistory, viewAddress: '/dispatcher/rider/show-dispatch', logFailures: false };
  }
}
