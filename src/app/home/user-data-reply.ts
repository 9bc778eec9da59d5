import { ApiReply, UserSummary } from '../core/api-reply';

/** What the menu reads of the latest company-wide announcement. */
export interface AnnouncementRecord {
  id: number;
  title?: string;
  description?: string;
  signed_image_url?: string;
  [field: string]: unknown;
}

/** What the menu reads of a forum. */
export interface ForumRecord {
  id: number;
  name?: string;
  description_clean?: string;
  image?: string;
  [field: string]: unknown;
}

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
