import { Component } from '@angular/core';

import { DISPATCH_PATHS, DispatchRequest, RIDER_REFRESH_TOPIC, TripListReply } from '../../../dispatch.model';
import { riderRowTitle, statusBadge } from '../../../trip-rules';
import { TripListTab, tripsIn } from '../../trip-list-tab';

@Component({
  selector: 'app-rider-home-tab',
  standalone: false,
  templateUrl: './rider-home-tab.component.html',
})
export class RiderHomeTabComponent extends TripListTab {
  protected readonly topic = RIDER_REFRESH_TOPIC;
  protected readonly viewAddress = '/dispatcher/rider/show-dispatch';
  protected readonly title = riderRowTitle;
  protected readonly badge = statusBadge;

  protected async fetch(): Promise<DispatchRequest[] | null> {
    return this.getComingDispatches();
  }

  async getComingDispatches(): Promise<DispatchRequest[] | null> {
    const reply = await this.calls.run(this.scope, () => this.api.get<TripListReply>(DISPATCH_PATHS.comingDispatches), {
      tag: 'RIDER HOME',
    });
    return reply === null ? null : tripsIn(reply);
  }

  makeDispatchRequest(): void {
    void this.nav.navigateForward('/dispatcher/rider/create-dispatch-request');
  }
}
