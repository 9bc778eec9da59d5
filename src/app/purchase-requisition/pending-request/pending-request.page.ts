/*
 * Shows the requisitions with status Pending through RequisitionStatusList and its template, with
 * a warning badge and, unlike its sibling lists, largeNumber switched on.
 */
import { Component } from '@angular/core';

import { RequisitionStatusList } from '../status-list/status-list.screen';

@Component({
  selector: 'app-pending-request',
  standalone: false,
  templateUrl: '../status-list/status-list.screen.html',
})
export class PendingRequestPage extends RequisitionStatusList {
  constructor() {
    super({
      title: 'Pending Requests',
      status: 'Pending',
      loadingText: 'Loading pending request...',
      largeNumber: true,
      badge: 'warning',
    });
  }
}
