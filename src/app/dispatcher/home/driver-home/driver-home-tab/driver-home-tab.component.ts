import { Component } from '@angular/core';

import { DISPATCH_PATHS, DRIVER_REFRESH_TOPIC, DispatchRequest, DriverRouteReply } from '../../../dispatch.model';
import { driverBadge, driverRowTitle } from '../../../trip-rules';
import { TripListTab, tripsIn } from '../../trip-list-tab';

@Component({
  selector: 'app-driver-home-tab',
  standalone: false,
  templateUrl: './driver-home-tab.component.html',
})
export class DriverHomeTabComponent extends TripListTab {
  protected readonly topic = DRIVER_REFRESH_TOPIC;
  protected readonly viewAddress = '/dispatcher/driver/view-dispatch';
  protected readonly title = driverRowTitle;
  protected readonly badge = driverBadge;

  protected async fetch(): Promise<DispatchRequest[] | null> {
    return this.getDispatchRequests();
  }

  async getDispatchRequests(): Promise<DispatchRequest[] | null> {
    const reply = await this.calls.run(this.scope, () => this.api.get<DriverRouteReply>(DISPATCH_PATHS.todaysRoute), {
      tag: 'DRIVER HOME',
    });
    return reply === null ? null : tripsIn(reply.dispatch);
  }
}
