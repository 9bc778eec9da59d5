/*
 * Reads the forums one page at a time into a PageNumberList. Opening the screen and asking for
 * more both run getForums, which requests the list's current page, checks the reply, merges its
 * rows and lets the terms gate decide whether the loading flag drops. A chosen forum is handed
 * over through NavParamsService before the detail screen opens.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { FORUM } from '../../../core/topics';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { hasText } from '../../../shared/comment-thread/comment-thread';
import { PageNumberList, pageOf } from '../../../shared/page-number-list/page-number-list';
import { TermsGate } from '../../../shared/terms-gate/terms-gate.service';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { FORUM_OPENED, FORUM_PATHS, ForumPageReply, ForumRecord } from '../forums.model';

/** The forums offered to the user, page by page, behind the forum terms. */
@Component({
  selector: 'app-forums-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly termsGate = inject(TermsGate);

  readonly forums = new PageNumberList<ForumRecord>();
  /** True while a page is read, and after any failure until the list is opened again. */
  isViewLoading = true;
  protected readonly hasText = hasText;
  protected readonly byId = byId;

  constructor() {
    // The forum view tells the list it was opened; the list keeps what it shows.
    this.scope.add(inject(EventService).subscribe(FORUM_OPENED, () => undefined));
  }

  ngOnInit(): void {
    void this.getForums();
  }

  async getForums(): Promise<void> {
    this.isViewLoading = true;
    // The page number comes from the list itself, so the opening read and later ones share this
    // code without passing a number.
    const reply = await this.calls.get<ForumPageReply>(FORUM_PATHS.list, {
      check: 'status-code',
      failureText: FAILURE_TRY_LATER,
      query: { page: this.forums.page },
    });
    if (!reply) return;
    const page = pageOf<ForumRecord>(reply, 'forums');
    // A reply can pass the status check and still hold no usable page; this branch tells the user
    // and leaves the list as it was.
    if (!page) {
      await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    this.forums.merge(page);
    // The rows are merged before the gate is asked, so they are in place when the flag drops. If
    // the gate does not pass, the flag stays true.
    if (await this.termsGate.pass(this.scope, reply, 'Forum')) this.isViewLoading = false;
  }

  loadMoreForums(): Promise<void> {
    return this.getForums();
  }

  openForum(forum: ForumRecord): void {
    // Hand over first: ShowPage reads the forum while it is being constructed.
    this.navParams.hand(FORUM.with(forum));
    void this.nav.navigateForward('ess/forums/show');
  }
}
