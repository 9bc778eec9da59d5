import { Component } from '@angular/core';

import { byId } from '../../../../shared/virtual-list/virtual-row.directive';
import { DISPATCH_PATHS, DispatchRequest, RIDER_REFRESH_TOPIC } from '../../../dispatch.model';
import { riderRowTitle, statusBadge } from '../../../trip-rules';
import { TripListSpec, TripListTab } from '../../trip-list-tab';

@Component({
  selector: 'app-rider-home-tab',
  standalone: false,
  // Fills the content, which scrolls no more itself: the tab's own area scrolls.
  host: { style: 'display: block; height: 100%' },
  templateUrl: './rider-home-tab.component.html',
})
export class RiderHomeTabComponent extends TripListTab {
  protected readonly title = riderRowTitle;
  protected readonly badge = statusBadge;
  protected readonly byId = byId;

  protected spec(): TripListSpec {
    return { topic: RIDER_REFRESH_TOPIC, viewAddress: '/dispatcher/rider/show-dispatch', tag: 'RIDER HOME' };
  }

  protected fetch(): Promise<DispatchRequest[] | null> {
    return this.getComingDispatches();
  }

  /** A bare array is the success reply. */
  getComingDispatches(): Promise<DispatchRequest[] | null> {
    return this.read(DISPATCH_PATHS.comingDispatches, (reply) => reply);
  }

  makeDispatchRequest(): void {
    void this.nav.navigateForward('/dispatcher/rider/create-dispatch-request');
  }
}
