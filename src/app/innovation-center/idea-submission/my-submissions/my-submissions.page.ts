import { Component } from '@angular/core';

import { IdeaListConfig } from '../idea-list/idea-list.component';

const BASE = '/innovation-center/idea-submission/my-submissions';
const CONFIG: IdeaListConfig = {
  title: 'My Submissions',
  pagePath: BASE,
  showAddress: `${BASE}/show`,
  createAddress: `${BASE}/create`,
  showsSubmitter: false,
};

/** The user's own idea submissions, page by page, with the way to a new one. */
@Component({
  selector: 'app-my-submissions',
  standalone: false,
  template: '<app-idea-list [config]="config"></app-idea-list>',
})
export class MySubmissionsPage {
  protected readonly config = CONFIG;
}
