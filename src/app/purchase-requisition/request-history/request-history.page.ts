/*
 * Shows the request history through RequisitionStatusList and its template, passing 'all' where
 * the sibling lists name one status, and null as badge.
 */
import { Component } from '@angular/core';

import { RequisitionStatusList } from '../status-list/status-list.screen';

@Component({
  selector: 'app-request-history',
  standalone: false,
  templateUrl: '../status-list/status-list.screen.html',
})
export class RequestHistoryPage extends RequisitionStatusList {
  constructor() {
    super({
      title: 'Request History',
      status: 'all',
      loadingText: 'Loading request histories...',
      largeNumber: false,
      badge: null,
    });
  }
}
