import { Component } from '@angular/core';

import { byId } from '../../../../shared/virtual-list/virtual-row.directive';
import { DISPATCH_PATHS, DRIVER_REFRESH_TOPIC, DispatchRequest, DriverRouteReply } from '../../../dispatch.model';
import { driverBadge, driverRowTitle } from '../../../trip-rules';
import { TripListSpec, TripListTab } from '../../trip-list-tab';

@Component({
  selector: 'app-driver-home-tab',
  standalone: false,
  // Fills the content, which scrolls no more itself: the tab's own area scrolls.
  host: { style: 'display: block; height: 100%' },
  templateUrl: './driver-home-tab.component.html',
})
export class DriverHomeTabComponent extends TripListTab {
  protected readonly title = driverRowTitle;
  protected readonly badge = driverBadge;
  protected readonly byId = byId;

  protected spec(): TripListSpec {
    return { topic: DRIVER_REFRESH_TOPIC, viewAddress: '/dispatcher/driver/view-dispatch', tag: 'DRIVER HOME' };
  }

  protected fetch(): Promise<DispatchRequest[] | null> {
    return this.getDispatchRequests();
  }

  getDispatchRequests(): Promise<DispatchRequest[] | null> {
    return this.read<DriverRouteReply>(DISPATCH_PATHS.todaysRoute, (reply) => reply.dispatch);
  }
}
