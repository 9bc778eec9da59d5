import { ApiReply, UserSummary } from '../core/api-reply';
import type { AnnouncementRecord } from '../ess/feed/feed.model';
import type { ForumRecord } from '../ess/forums/forums.model';

// The news and forum cards show records of the feed and the forums, which those areas define.
export type { AnnouncementRecord } from '../ess/feed/feed.model';
export type { ForumRecord } from '../ess/forums/forums.model';

export interface JobTitles {
  full_job_title?: string | null;
  job_title?: string | null;
  [field: string]: unknown;
}

/** The reply of /auth/user-data. */
export interface UserDataReply extends ApiReply {
  changed_password?: unknown;
  company_image?: string | null;
  user?: UserSummary;
  employee_profile?: JobTitles | null;
  latest_news?: AnnouncementRecord | null;
  forums?: ForumRecord[];
}

export interface LiveChatHomeReply extends ApiReply {
  home?: { websocket_id?: unknown; [field: string]: unknown };
}

export interface UnreadCountReply extends ApiReply {
  unread_messages_count?: unknown;
}
