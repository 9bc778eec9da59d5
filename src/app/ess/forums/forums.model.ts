/*
 * Holds the record and reply shapes of the forum calls, their server paths, and the topics through
 * which forum screens tell each other of changes. Edits of replies get a topic per parent comment,
 * other comment edits share one.
 */
import { ApiReply } from '../../core/api-reply';
import { topic } from '../../core/hand-over';
import { ReactionSummary, ThreadComment } from '../../shared/comment-thread/comment-thread.model';

export interface ForumRecord {
  id: number;
  name?: string;
  image?: string | null;
  description?: string;
  description_clean?: string;
  date_formatted?: string;
  unread_comments_count?: number;
  /**
   * Optional: the reply screen treats a missing value as read-only.
   */
  can_write?: boolean;
  file?: string | null;
  signed_file?: string | null;
  [field: string]: unknown;
}

export interface ForumPageReply extends ApiReply {
  forums?: ForumRecord[];
  accepted_required_t_and_c?: boolean;
}

export interface ForumReply extends ApiReply, ReactionSummary {
  forum?: ForumRecord;
  position_id?: number | string | null;
}

/**
 * The edit screen falls back to this topic when no event name was handed to it.
 */
export const FORUM_COMMENTS_UPDATED = topic<ThreadComment>('forum_comments_updated');
export const FORUM_OPENED = topic<void>('forum:opened');

/** Saved edits of the replies to one comment. */
export function forumRepliesUpdated(commentId: number) {
  // The id keeps threads apart: saved replies to comment 3 go out as
  // forum_comments_reply_updated_3.
  return topic<ThreadComment>(`forum_comments_reply_updated_${commentId}`);
}

export const FORUM_PATHS = {
  list: '/ess/Forum',
  insert: '/ess/Forum/insert_comment',
  update: '/ess/Forum/update_comment',
  remove: '/ess/Forum/delete_comment',
  like: '/ess/Forum/like-comment',
  reaction: '/ess/Forum/put-reaction',
} as const;
