/*
 * Describes the entry menu of the online meetings module as one constant and passes it to the
 * shared menu component, with the meeting band projected inside. The page has no logic of its own:
 * titles, colours, targets and the path of the access check are all data in that constant.
 */
import { Component } from '@angular/core';
import { videocamOutline } from 'ionicons/icons';

import { ModuleMenu } from '../shared/module-menu/module-menu';

/**
 * Item addresses are written without a leading slash, unlike backHref and accessPath, so a new
 * entry should follow the form of its neighbours.
 */
const MENU: ModuleMenu = {
  title: 'Online Meetings',
  backHref: '/home',
  accessPath: '/online-meetings/check',
  holdUntilChecked: true,
  groups: [
    {
      items: [
        {
          labelKey: 'online_meetings.home.public_meetings',
          icon: videocamOutline,
          color: '#62BBC1',
          address: 'online-meetings/public-meetings',
        },
        {
          labelKey: 'online_meetings.home.group_meetings',
          icon: videocamOutline,
          color: '#B6465F',
          address: 'online-meetings/group-meetings',
        },
        {
          labelKey: 'online_meetings.home.private_meetings',
          icon: videocamOutline,
          color: '#474056',
          address: 'online-meetings/private-meetings',
        },
      ],
    },
  ],
};

/** The module's first screen: its three lists, offered once the server lets the user in. */
@Component({
  selector: 'app-online-meetings',
  standalone: false,
  template: '<app-module-menu [menu]="menu"><app-meeting-band></app-meeting-band></app-module-menu>',
})
export class OnlineMeetingsPage {
  protected readonly menu = MENU;
}
