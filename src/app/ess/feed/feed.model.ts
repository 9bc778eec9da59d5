import { ApiReply } from '../../core/api-reply';
import { apiPath } from '../../core/api.service';
import { handOver, topic } from '../../core/hand-over';
import { ReactionSummary, ThreadComment } from '../../shared/comment-thread/comment-thread.model';

/** The organisation level of an announcement group, as the feed screens hand it on. */
export type GroupLevel = 'company_wide' | 'company' | 'department';

/** One announcement group of the feed home. */
export interface AnnouncementGroupRecord {
  id: number;
  title?: string;
  has_notification?: boolean;
  [field: string]: unknown;
}

export interface AnnouncementRecord {
  id: number;
  title?: string;
  description?: string;
  created_at_formatted?: string;
  image_url?: string | null;
  signed_image_url?: string;
  signed_attachment_url?: string | null;
  seen?: boolean;
  [field: string]: unknown;
}

export interface AnnouncementGroupsReply extends ApiReply {
  hr_announcement_groups?: AnnouncementGroupRecord[];
  company_announcement_groups?: AnnouncementGroupRecord[];
  department_announcement_groups?: AnnouncementGroupRecord[];
}

export interface AnnouncementPageReply extends ApiReply {
  announcements?: AnnouncementRecord[];
}

export interface AnnouncementReply extends ApiReply, ReactionSummary {
  announcement?: AnnouncementRecord;
}

/** The path segment of one announcement's calls; any other level counts as `company`. */
export function announcementSegment(groupType: unknown): string {
  if (groupType === 'company_wide') return 'company-wide';
  if (groupType === 'department') return 'department';
  return 'company';
}

/** The backend path of one announcement, under which its reactions and comments lie. */
export function announcementBasePath(groupType: unknown, announcementId: number | string): string {
  return apiPath(`/ess/feed/${announcementSegment(groupType)}/`, announcementId);
}

/** The paged list of a group; any other level (or none) reads the company-wide list. */
export function groupListPath(groupType: unknown): string {
  if (groupType === 'company') return '/ess/feed/company';
  if (groupType === 'department') return '/ess/feed/department';
  return '/ess/feed/company-wide';
}

export const FEED_GROUP = handOver<AnnouncementGroupRecord>('feedGroup');
/** The announcement as the reply thread receives it (the detail itself reads `feed_detail`). */
export const FEED_DETAIL_OF_THREAD = handOver<AnnouncementRecord>('feedDetail');

/** Saved edits of top-level comments, per group level. */
export function announcementCommentsUpdated(groupType: string) {
  return topic<ThreadComment>(`announcement_comments_updated_${groupType}`);
}

/** Saved edits of the replies to one comment. */
export function feedRepliesUpdated(commentId: number) {
  return topic<ThreadComment>(`feed_comments_reply_updated_${commentId}`);
}
