/*
 * Lists the announcements of one handed group, one backend page per call. PageNumberList holds the
 * records and the page number to ask for, so the first read and the later ones go through the same
 * method. Tapping an announcement hands it and the group type to the detail screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { FEED_DETAIL, FEED_GROUP_TYPE } from '../../../core/topics';
import { NavParamsService } from '../../../nav-params.service';
import { PageNumberList, pageOf } from '../../../shared/page-number-list/page-number-list';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import {
  AnnouncementGroupRecord,
  AnnouncementPageReply,
  AnnouncementRecord,
  FEED_GROUP,
  groupListPath,
} from '../feed.model';

/** The announcements of one group, page by page. */
@Component({
  selector: 'app-feed-group',
  standalone: false,
  templateUrl: './feed-group.page.html',
  styleUrl: './feed-group.page.scss',
})
export class FeedGroupPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly feedGroup: AnnouncementGroupRecord | undefined = this.navParams.read(FEED_GROUP);
  readonly groupType: string | undefined = this.navParams.read(FEED_GROUP_TYPE);
  readonly announcements = new PageNumberList<AnnouncementRecord>();
  /** True while a page read runs, and after a refusal until the user leaves. */
  isLoading = true;
  protected readonly byId = byId;

  ngOnInit(): void {
    void this.getAnnouncements();
  }

  async getAnnouncements(): Promise<void> {
    this.isLoading = true;
    // Separates two causes of a missing reply: a failed call runs the log callback, which sets
    // this flag, whereas a refusal leaves it false, so the spinner stays.
    let failed = false;
    const reply = await this.calls.get<AnnouncementPageReply>(groupListPath(this.groupType), {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      query: { group_id: this.feedGroup?.id, page: this.announcements.page },
      log: (failure) => {
        failed = true;
        console.error('[FEED] announcements read failed', failure);
      },
    });
    if (failed) this.isLoading = false;
    if (!reply) return;
    this.isLoading = false;
    const page = pageOf<AnnouncementRecord>(reply, 'announcements');
    // A reply whose announcements cannot be taken as a page ends with an alert and leaves the list
    // and its page number untouched.
    if (!page) {
      await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    // Merging is what moves the list on: after a failed read of page 2 the next try asks for page
    // 2 again, because this line was not reached.
    this.announcements.merge(page);
  }

  loadMoreAnnouncements(): Promise<void> {
    return this.getAnnouncements();
  }

  viewDetail(announcement: AnnouncementRecord): void {
    this.navParams.hand(FEED_DETAIL.with(announcement), FEED_GROUP_TYPE.with(this.groupType as string));
    void this.nav.navigateForward('ess/feed/feed-detail');
  }
}
