import { Component, Input, OnInit, inject } from '@angular/core';

import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { PageNumberList, pageOf } from '../../../shared/page-number-list/page-number-list';
import { RecordScreens } from '../../../shared/record-screens/record-screens.service';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import {
  IDEA_SUBMISSION,
  IdeaPageReply,
  IdeaSubmissionRecord,
  REFRESH_IDEA_SUBMISSIONS,
  personName,
} from '../../innovation-center.model';

/** What tells the own list from the review list. */
export interface IdeaListConfig {
  title: string;
  pagePath: string;
  showAddress: string;
  /** The add button's form; the review list has none. */
  createAddress?: string;
  /** The "by" line with the submitter. */
  showsSubmitter: boolean;
}

/**
 * A list of idea submissions read page by page. The refresh topic restarts it at page 1; a page asked
 * for before that restart is dropped when it arrives, so it cannot mix old rows into the new list.
 */
@Component({
  selector: 'app-idea-list',
  standalone: false,
  templateUrl: './idea-list.component.html',
  // The host page is a bare wrapper: the header and content must lay out as its own children.
  styles: ':host { display: contents; } .by { color: var(--ion-color-medium); font-style: italic; }',
})
export class IdeaListComponent implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly screens = inject(RecordScreens);
  private readonly dialogs = inject(DialogsService);

  @Input({ required: true }) config!: IdeaListConfig;
  list = new PageNumberList<IdeaSubmissionRecord>();
  isLoading = true;
  private generation = 0;
  protected readonly personName = personName;
  protected readonly byId = byId;

  constructor() {
    this.screens.onRefresh(this.scope, REFRESH_IDEA_SUBMISSIONS, () => this.refresh());
  }

  ngOnInit(): void {
    void this.getSubmissions();
  }

  async getSubmissions(): Promise<void> {
    this.isLoading = true;
    const generation = this.generation;
    const reply = await this.calls.get<IdeaPageReply>(this.config.pagePath, {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      query: { page: this.list.page },
    });
    if (!reply || generation !== this.generation) return;
    this.isLoading = false;
    const page = pageOf<IdeaSubmissionRecord>(reply, 'submissions');
    if (!page) {
      await this.dialogs.error(FAILURE_CHECK_CONNECTION);
      return;
    }
    this.list.merge(page);
  }

  refresh(): void {
    this.generation += 1;
    const canLoadMore = this.list.canLoadMore;
    this.list = new PageNumberList<IdeaSubmissionRecord>();
    this.list.canLoadMore = canLoadMore;
    void this.getSubmissions();
  }

  viewDetail(item: IdeaSubmissionRecord): void {
    this.screens.handOver(IDEA_SUBMISSION, item, this.config.showAddress);
  }

  createSubmission(): void {
    if (this.config.createAddress) this.screens.open(this.config.createAddress);
  }
}
