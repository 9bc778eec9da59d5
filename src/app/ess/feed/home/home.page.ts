/*
 * Loads the announcement groups of all three levels with one request when the screen starts and
 * keeps them in a record keyed by level. Switching tabs only changes which level is current, so it
 * costs no further call. Opening a group hands the record and its level to the parameter service
 * and then navigates.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { FEED_GROUP_TYPE } from '../../../core/topics';
import { NavParamsService } from '../../../nav-params.service';
import { AnnouncementGroupRecord, AnnouncementGroupsReply, FEED_GROUP, GroupLevel } from '../feed.model';
import { FEED_TABS, FeedTab, groupsOf } from './feed-tabs';

/** The feed's first screen: the announcement groups of the three organisation levels under three tabs. */
@Component({
  selector: 'app-feed-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly scope = screenScope();
  /**
   * Field initialisers run in order, so the scope must stay declared above the calls that are
   * bound to it.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  protected readonly tabs = FEED_TABS;
  currentPage: GroupLevel = 'company_wide';
  isLoading = true;
  /**
   * Each level starts with an empty array, so currentGroups has a list to return before the reply
   * arrives.
   */
  private groups: Record<GroupLevel, AnnouncementGroupRecord[]> = { company_wide: [], company: [], department: [] };

  ngOnInit(): void {
    void this.getAnnouncementGroups();
  }

  protected get currentTab(): FeedTab {
    return this.tabs.find((tab) => tab.level === this.currentPage) ?? this.tabs[0];
  }

  protected get currentGroups(): AnnouncementGroupRecord[] {
    return this.groups[this.currentPage];
  }

  async getAnnouncementGroups(): Promise<void> {
    this.isLoading = true;
    let failed = false;
    const reply = await this.calls.get<AnnouncementGroupsReply>('/ess/feed/announcement-groups', {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      // A failed call ends the spinner; a refusal keeps it until the user leaves.
      log: (failure) => {
        failed = true;
        console.error('[FEED] groups read failed', failure);
      },
    });
    // A refusal and a failure both leave no reply; the flag set in the log callback is what tells
    // them apart.
    if (failed) this.isLoading = false;
    if (!reply) return;
    this.isLoading = false;
    // The indexes rely on the order of FEED_TABS: a reordered table would file lists under the
    // wrong level.
    this.groups = {
      company_wide: groupsOf(reply, this.tabs[0]),
      company: groupsOf(reply, this.tabs[1]),
      department: groupsOf(reply, this.tabs[2]),
    };
  }

  /**
   * Takes any value and ignores one that matches no tab: 'company' selects the second tab,
   * undefined leaves the current one.
   */
  segmentChanged(value: unknown): void {
    const tab = this.tabs.find((t) => t.level === value);
    if (tab) this.currentPage = tab.level;
  }

  openFeedGroup(group: AnnouncementGroupRecord, groupType: GroupLevel): void {
    this.navParams.hand(FEED_GROUP.with(group), FEED_GROUP_TYPE.with(groupType));
    void this.nav.navigateForward('ess/feed/feed-group');
  }
}
