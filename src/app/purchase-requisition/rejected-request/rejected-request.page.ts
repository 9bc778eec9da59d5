/*
 * Shows the requisitions with status Rejected: the class only hands its settings to
 * RequisitionStatusList and reuses that screen's template, passing null as badge.
 */
import { Component } from '@angular/core';

import { RequisitionStatusList } from '../status-list/status-list.screen';

@Component({
  selector: 'app-rejected-request',
  standalone: false,
  templateUrl: '../status-list/status-list.screen.html',
})
export class RejectedRequestPage extends RequisitionStatusList {
  constructor() {
    super({
      title: 'Rejected Request',
      status: 'Rejected',
      loadingText: 'Loading rejected request...',
      largeNumber: false,
      badge: null,
    });
  }
}
