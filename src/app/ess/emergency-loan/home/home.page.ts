import { Component } from '@angular/core';
import { cash, checkboxOutline } from 'ionicons/icons';

import { ModuleMenu } from '../../../shared/module-menu/module-menu';

const MENU: ModuleMenu = {
  title: 'Emergency Loan Request',
  backHref: '/ess/documents/health-care/home',
  groups: [
    {
      items: [
        { label: 'Emergency Loan Request', icon: cash, color: '#2dd36f', address: '/ess/emergency-loan/request/home' },
        {
          label: 'Emergency Loan Approval',
          icon: checkboxOutline,
          color: '#3880ff',
          address: '/ess/emergency-loan/approval/home',
        },
      ],
    },
  ],
};

/** The Emergency Loan menu: the same two items for every user; the server decides what the approval list holds. */
@Component({
  selector: 'app-emergency-loan-home',
  standalone: false,
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
export class HomePage {
  protected readonly menu = MENU;
}
