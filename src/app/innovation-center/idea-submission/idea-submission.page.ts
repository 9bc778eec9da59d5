/*
 * Shows a fixed two-entry menu by handing a constant to the shared menu component; the page has no
 * logic of its own.
 */
import { Component } from '@angular/core';
import { listOutline } from 'ionicons/icons';

import { ModuleMenu } from '../../shared/module-menu/module-menu';

const BASE = '/innovation-center/idea-submission';

/**
 * The addresses are absolute and must match the child paths in the routing module: a path renamed
 * there has to be renamed here too.
 */
const MENU: ModuleMenu = {
  title: 'Idea Submission',
  backHref: '/innovation-center',
  groups: [
    {
      items: [
        { label: 'My Submissions', icon: listOutline, color: '#07A0C3', address: `${BASE}/my-submissions` },
        // Shown to everyone: the server decides what the review list holds.
        { label: 'Review Submissions', icon: listOutline, color: '#71b91d', address: `${BASE}/review-submissions` },
      ],
    },
  ],
};

@Component({
  selector: 'app-idea-submission',
  standalone: false,
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
export class IdeaSubmissionPage {
  protected readonly menu = MENU;
}
