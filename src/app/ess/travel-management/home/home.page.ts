/*
 * Configures the shared record list for travel requests and gives the template names that suit
 * this feature. Loading, the records themselves and navigation belong to the base class; the
 * members here pass straight through to it.
 */
import { Component } from '@angular/core';

import { RecordListScreen } from '../../../shared/record-screens/record-list';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { TRAVEL, TravelRequest } from '../travel-management.model';
import { travelBadge } from '../travel-values';

@Component({
  selector: 'app-travel-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage extends RecordListScreen<TravelRequest> {
  protected readonly badge = travelBadge;
  protected readonly byId = byId;

  constructor() {
    super({
      path: '/ess/travel-management',
      key: 'travels',
      failureText: TRAVEL.failureText,
      refreshTopic: TRAVEL.refreshTopic,
      handOverKey: TRAVEL.handOverKey,
      showAddress: '/ess/travel-management/show',
      createAddress: '/ess/travel-management/create',
    });
  }

  /**
   * Reads the list's current records on each access, so no second copy can go stale after a
   * reload.
   */
  get travels(): TravelRequest[] {
    return this.list.records;
  }

  getTravels(): Promise<void> {
    return this.list.load();
  }

  /**
   * Takes the whole record rather than its id, because the detail screen works from the
   * handed-over object.
   */
  viewDetail(travel: TravelRequest): void {
    this.showRecord(travel);
  }

  createTravelRequest(): void {
    this.openCreate();
  }
}
