import { pageOf } from '../../../shared/page-number-list/page-number-list';
import { AnnouncementGroupRecord, AnnouncementGroupsReply, GroupLevel } from '../feed.model';

export interface FeedTab {
  level: GroupLevel;
  labelKey: string;
  replyKey: keyof AnnouncementGroupsReply & string;
  emptyText: string;
}

/** The three tabs of the feed home, in their order. */
export const FEED_TABS: readonly FeedTab[] = [
  {
    level: 'company_wide',
    labelKey: 'ess.feed.organization',
    replyKey: 'hr_announcement_groups',
    emptyText: 'There are no Announcement Groups',
  },
  {
    level: 'company',
    labelKey: 'ess.feed.business_unit',
    replyKey: 'company_announcement_groups',
    emptyText: 'There are no Company Announcement Groups',
  },
  {
    level: 'department',
    labelKey: 'ess.feed.department',
    replyKey: 'department_announcement_groups',
    emptyText: 'There are no Announcement Groups',
  },
];

/** A tab's groups from the reply; a key that holds no array lists nothing. */
export function groupsOf(reply: AnnouncementGroupsReply, tab: FeedTab): AnnouncementGroupRecord[] {
  return pageOf<AnnouncementGroupRecord>(reply, tab.replyKey) ?? [];
}
