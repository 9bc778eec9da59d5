/*
 * Shows the requisitions with status Approved: the class only hands its settings to
 * RequisitionStatusList and reuses that screen's template, with a success badge.
 */
import { Component } from '@angular/core';

import { RequisitionStatusList } from '../status-list/status-list.screen';

@Component({
  selector: 'app-approved-request',
  standalone: false,
  templateUrl: '../status-list/status-list.screen.html',
})
export class ApprovedRequestPage extends RequisitionStatusList {
  constructor() {
    super({
      title: 'Approved Requests',
      status: 'Approved',
      loadingText: 'Loading approved request...',
      largeNumber: false,
      badge: 'success',
    });
  }
}
