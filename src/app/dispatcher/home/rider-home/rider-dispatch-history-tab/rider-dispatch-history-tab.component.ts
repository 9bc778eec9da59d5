import { Component } from '@angular/core';

import { DISPATCH_PATHS } from '../../../dispatch.model';
import { TripHistorySpec, TripHistoryTab } from '../../trip-history-tab';

@Component({
  selector: 'app-rider-dispatch-history-tab',
  standalone: false,
  templateUrl: '../../trip-history-tab.html',
})
export class RiderDispatchHistoryTabComponent extends TripHistoryTab {
  protected spec(): TripHistorySpec {
    return { path: DISPATCH_PATHS.riderHistory, viewAddress: '/dispatcher/rider/show-dispatch', logFailures: false };
  }
}
