/*
 * Configures the shared idea list for reviewing; the page itself adds no behaviour.
 */
import { Component } from '@angular/core';

import { IdeaListConfig } from '../idea-list/idea-list.component';

const BASE = '/innovation-center/idea-submission/review-submissions';
/**
 * No createAddress is given, so this list has no add button, and showsSubmitter puts the
 * submitter's name on its rows.
 */
const CONFIG: IdeaListConfig = {
  title: 'Review Submissions',
  pagePath: BASE,
  showAddress: `${BASE}/show`,
  showsSubmitter: true,
};

/** The idea submissions the server gives this user to review. */
@Component({
  selector: 'app-review-submissions',
  standalone: false,
  template: '<app-idea-list [config]="config"></app-idea-list>',
})
export class ReviewSubmissionsPage {
  protected readonly config = CONFIG;
}
