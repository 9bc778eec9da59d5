/*
 * Describes the expense-claim menu as constant data and passes it to the shared menu component.
 * The addresses are plain strings, so their folder part must match a folder in CLAIM_TYPES, from
 * which the routes are built. A label does not reveal its folder: Incentive leads to
 * meal-allowance, the same pairing as in that list.
 */
import { Component } from '@angular/core';
import { briefcaseOutline, cash, cloud } from 'ionicons/icons';

import { ModuleMenu } from '../../../../shared/module-menu/module-menu';

// The Healthcare claim type has its screens but no item here.
const MENU: ModuleMenu = {
  title: 'Expense Claims',
  backHref: '/ess/documents/home',
  groups: [
    {
      items: [
        {
          label: 'Incentive',
          icon: cash,
          color: '#2dd36f',
          address: '/ess/documents/expense-claim/meal-allowance/home',
        },
        {
          label: 'Loan Requests',
          icon: cloud,
          color: '#3dc2ff',
          address: '/ess/documents/expense-claim/loan-requests/home',
        },
        {
          label: 'Hire Purchase Requests',
          icon: briefcaseOutline,
          color: '#ffc409',
          address: '/ess/documents/expense-claim/hire-purchase-requests/home',
        },
      ],
    },
  ],
};

/** The Expense Claims menu. */
@Component({
  selector: 'app-expense-claim-home',
  standalone: false,
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
export class HomePage {
  protected readonly menu = MENU;
}
