import { ApiReply, UserSummary } from '../../core/api-reply';
import { handOver } from '../../core/hand-over';

/** A comment of an announcement or a forum, top-level or a reply. */
export interface ThreadComment {
  id: number;
  /** Feed comments: the announcement they belong to. */
  announcement_id?: number;
  /** Forum comments: the forum they belong to. */
  forum_id?: number;
  user?: UserSummary | null;
  user_company?: { name?: string | null; [field: string]: unknown } | null;
  user_profile?: { job_title?: string | null; [field: string]: unknown } | null;
  date_formatted?: string;
  content?: string;
  image?: string | null;
  signed_image?: string | null;
  file?: string | null;
  signed_file?: string | null;
  likes_count?: number;
  liked_by_logged_in_user?: boolean;
  replies_count?: number;
  can_change_comment?: boolean;
  /** The app's own mark while a like or unlike of this record runs; never sent. */
  isLiking?: boolean;
  [field: string]: unknown;
}

/** The five reactions, in the order the screens show them. */
export const REACTION_KINDS = ['sad', 'shock', 'laughing', 'love', 'thumbs_up'] as const;
export type ReactionKind = (typeof REACTION_KINDS)[number];
export type ReactionCounts = Partial<Record<ReactionKind, number>>;

export interface ReactionSummary {
  reactions?: ReactionCounts | null;
  user_reaction?: string | null;
}

export interface CommentPageReply extends ApiReply {
  comments?: ThreadComment[];
  position_id?: number | string | null;
}

export interface CommentReply extends ApiReply {
  comment?: ThreadComment;
}

export interface ReactionReply extends ApiReply, ReactionSummary {}

export interface CommentLike {
  user?: UserSummary | null;
  [field: string]: unknown;
}

export interface CommentLikesReply extends ApiReply {
  likes?: CommentLike[];
}

/** A picked file, or none. */
export type Pick = File | null;

/** What the composer holds for the next comment. */
export interface CommentDraft {
  content: string;
  image: Pick;
  file: Pick;
}

/** The comment handed to a reply thread, an edit screen or a likes sheet: the listed record itself. */
export const COMMENT = handOver<ThreadComment>('comment');
/** The topic an edit screen publishes its saved comment on, when the opener names one. */
export const EVENT_NAME = handOver<string>('eventName');
