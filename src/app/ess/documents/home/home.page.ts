/*
 * Supplies the title, back address and entries of the documents menu as plain data and leaves the
 * drawing to app-module-menu.
 */
import { Component } from '@angular/core';
import { medkitOutline, walletOutline } from 'ionicons/icons';

import { ModuleMenu } from '../../../shared/module-menu/module-menu';

/**
 * One constant serves every instance of the page, so it must not be changed at run time. A new
 * entry needs an absolute address like the others.
 */
const MENU: ModuleMenu = {
  title: 'My Documents',
  backHref: '/ess/home',
  groups: [
    {
      header: 'Document Management',
      items: [
        {
          label: 'Expense Claims',
          icon: walletOutline,
          color: '#3880ff',
          address: '/ess/documents/expense-claim/home',
        },
        { label: 'Health Care', icon: medkitOutline, color: '#eb445a', address: '/ess/documents/health-care/home' },
      ],
    },
  ],
};

/** The My Documents menu. */
@Component({
  selector: 'app-documents-home',
  standalone: false,
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
export class HomePage {
  protected readonly menu = MENU;
}
