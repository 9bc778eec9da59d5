/*
 * Shows the entry menu of the innovation center by handing a constant to the shared menu
 * component.
 */
import { Component } from '@angular/core';
import { listOutline } from 'ionicons/icons';

import { ModuleMenu } from '../shared/module-menu/module-menu';

/**
 * With one group and one entry, this menu is just a step on the way; the address must match the
 * `idea-submission` route.
 */
const MENU: ModuleMenu = {
  title: 'Innovation Center',
  backHref: '/home',
  groups: [
    {
      items: [
        {
          label: 'Idea Submissions',
          icon: listOutline,
          color: '#07A0C3',
          address: '/innovation-center/idea-submission',
        },
      ],
    },
  ],
};

/** The innovation center's menu: fixed English, the same for every user. */
@Component({
  selector: 'app-innovation-center',
  standalone: false,
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
export class InnovationCenterPage {
  protected readonly menu = MENU;
}
