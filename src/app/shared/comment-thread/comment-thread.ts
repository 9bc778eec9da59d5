import { FormValue } from '../../core/api.service';
import { FormatNumberService } from '../../format-number.service';
import { CommentDraft, ReactionCounts, ReactionKind, ThreadComment } from './comment-thread.model';

const numbers = new FormatNumberService();

/** A field that is present, not null and not the empty text. */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** "0 like", "1 like", "2 likes", "1,250 likes". */
export function likeText(count: unknown): string {
  return `${numbers.formatLikeNumber(count)} like${Number(count) > 1 ? 's' : ''}`;
}

/** "0 reply", "1 reply", "3 replies". */
export function repliesText(count: unknown): string {
  return `${numbers.formatLikeNumber(count)} repl${Number(count) > 1 ? 'ies' : 'y'}`;
}

/** A reaction counter as shown; one the reply left out reads 0. */
export function reactionText(counts: ReactionCounts | null | undefined, kind: ReactionKind): string {
  return numbers.formatLikeNumber(counts?.[kind]);
}

export interface CommentFormSpec {
  /** Saving an edit only. */
  commentId?: number;
  parentKey: 'announcement_id' | 'forum_id' | 'meeting_id';
  parentValue: number;
  /** Posting a reply only. */
  parentCommentId?: number;
  draft: CommentDraft;
}

/** The multipart parts of a comment, in their order; an unpicked file goes as the text "null". */
export function commentFormParts(spec: CommentFormSpec): Array<[string, FormValue]> {
  const parts: Array<[string, FormValue]> = [];
  if (spec.commentId !== undefined) parts.push(['comment_id', spec.commentId]);
  parts.push([spec.parentKey, spec.parentValue]);
  if (spec.parentCommentId !== undefined) parts.push(['parent_comment_id', spec.parentCommentId]);
  parts.push(['comment_content', spec.draft.content]);
  parts.push(['comment_image', spec.draft.image ?? 'null']);
  parts.push(['comment_file', spec.draft.file ?? 'null']);
  return parts;
}

export type LikeMode = 'like' | 'unlike';

export function likeMode(comment: ThreadComment): LikeMode {
  return comment.liked_by_logged_in_user === true ? 'unlike' : 'like';
}

/** Shows a like or unlike at once; the returned step undoes it on a refusal. */
export function applyLike(comment: ThreadComment, mode: LikeMode): void {
  comment.isLiking = true;
  comment.liked_by_logged_in_user = mode === 'like';
  comment.likes_count = Number(comment.likes_count ?? 0) + (mode === 'like' ? 1 : -1);
}

export function undoLike(comment: ThreadComment, mode: LikeMode): void {
  comment.isLiking = false;
  comment.liked_by_logged_in_user = mode !== 'like';
  comment.likes_count = Number(comment.likes_count ?? 0) - (mode === 'like' ? 1 : -1);
}

/** A saved edit changes only the text, picture and file of the listed comment with its id. */
export function applySavedEdit(listed: readonly ThreadComment[], saved: ThreadComment | null | undefined): void {
  if (!saved || typeof saved !== 'object') return;
  const target = listed.find((comment) => comment.id === saved.id);
  if (!target) return;
  target.content = saved.content;
  target.image = saved.image;
  target.signed_image = saved.signed_image;
  target.file = saved.file;
  target.signed_file = saved.signed_file;
}
