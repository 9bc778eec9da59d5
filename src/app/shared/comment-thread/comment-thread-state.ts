import { inject } from '@angular/core';

import { DialogsService } from '../../core/dialogs.service';
import { isFailure } from '../../core/api-reply';
import { FAILURE_TRY_LATER, ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCall, ScreenCalls, ScreenCallOptions } from '../../core/screen-call.service';
import { ScreenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { ConfirmActionDialog } from '../confirm-action/confirm-action-dialog.service';
import { SystemBrowserFileOpen } from '../system-browser-file-open/system-browser-file-open.service';
import { PageNumberList, pageOf } from '../page-number-list/page-number-list';
import {
  applyLike,
  applySavedEdit,
  commentFormParts,
  hasText,
  likeMode,
  reactionText,
  undoLike,
} from './comment-thread';
import {
  CommentDraft,
  CommentPageReply,
  CommentReply,
  REACTION_KINDS,
  ReactionCounts,
  ReactionKind,
  ReactionReply,
  ThreadComment,
} from './comment-thread.model';

/** Every call of the comment screens judges a refusal by its status code. */
export const THREAD_CALL: ScreenCallOptions = { check: 'status-code', failureText: FAILURE_TRY_LATER };

export const NO_FILE_TEXT = 'Sorry, this comment does not have a PDF file attached!';

/** Where one comment list reads and writes, and what it sends as its parent. */
export interface CommentThreadSetup {
  /** GET path of the comment pages (query `page`, and `parent_id` for replies). */
  pagePath: string;
  /** The comment whose replies are listed; absent for top-level comments. */
  parentCommentId?: number;
  insertPath: string;
  deletePath: string;
  likePath: string;
  parentKey: 'announcement_id' | 'forum_id';
  parentValue: number;
  /** The forum view keeps the typed text after a post; the other lists empty the box. */
  keepTextAfterPost?: boolean;
}

/**
 * One comment list of a screen with its composer: pages, posting, likes, deletes and files. The listed
 * records are the ones handed on to other screens, so what those change on them shows here.
 */
export class CommentThread {
  readonly list = new PageNumberList<ThreadComment>();
  positionId: unknown = null;
  draft: CommentDraft = { content: '', image: null, file: null };
  // Posting and deleting run one at a time each; a like runs once per comment.
  private readonly writes = new WriteGuard();

  constructor(
    private readonly calls: ScreenCalls,
    private readonly dialogs: DialogsService,
    private readonly checks: ReplyChecks,
    private readonly confirm: ConfirmActionDialog,
    private readonly files: SystemBrowserFileOpen,
    readonly setup: CommentThreadSetup,
  ) {}

  get comments(): ThreadComment[] {
    return this.list.items;
  }

  /** The divider stands under the listed comment whose id equals `position_id` in value and kind. */
  isDivider(comment: ThreadComment): boolean {
    return this.positionId !== null && this.positionId !== undefined && comment.id === this.positionId;
  }

  async getComments(): Promise<void> {
    if (this.list.isLoading) return;
    this.list.isLoading = true;
    const query: Record<string, number> = { page: this.list.page };
    if (this.setup.parentCommentId !== undefined) query['parent_id'] = this.setup.parentCommentId;
    const reply = await this.calls.get<CommentPageReply>(this.setup.pagePath, {
      ...THREAD_CALL,
      query,
      settled: () => (this.list.isLoading = false),
    });
    if (!reply) return;
    const page = pageOf<ThreadComment>(reply, 'comments');
    if (!page) {
      await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    this.list.merge(page);
    this.positionId = reply.position_id ?? null;
  }

  sendComment(): Promise<void> {
    return this.writes.run(() => this.postComment(), 'post');
  }

  private async postComment(): Promise<void> {
    if (!this.draft.content) {
      await this.dialogs.alert('Warning', 'Sorry, please write your comment first.');
      return;
    }
    const { setup } = this;
    const parts = commentFormParts({
      parentKey: setup.parentKey,
      parentValue: setup.parentValue,
      parentCommentId: setup.parentCommentId,
      draft: this.draft,
    });
    const reply = await this.calls.postForm<CommentReply>(setup.insertPath, parts, {
      ...THREAD_CALL,
      overlay: 'Posting comment...',
    });
    if (!reply) return;
    if (reply.comment && typeof reply.comment === 'object') this.list.prepend(reply.comment);
    // What was picked for this comment never goes out again with the next one.
    this.draft = { content: setup.keepTextAfterPost ? this.draft.content : '', image: null, file: null };
    await this.dialogs.success('Successfully submitted your comment!');
  }

  /** `onList` false for a record shown outside the list (the head comment of a reply thread). */
  likeComment(record: ThreadComment, onList = true): Promise<void> {
    return this.writes.run(() => this.like(record, onList), `like ${String(record.id)}`);
  }

  private async like(record: ThreadComment, onList: boolean): Promise<void> {
    const target = () => (onList ? this.list.find(record.id) : record);
    const first = target();
    if (!first || first.isLiking === true) return;
    const mode = likeMode(first);
    applyLike(first, mode);
    const reply = await this.calls.postForm(
      this.setup.likePath,
      [
        ['comment_id', record.id],
        ['mode', mode],
      ],
      // The screen reads the outcome itself: a refusal or a lost call is undone before it is reported.
      { check: 'none', failureText: null },
    );
    const now = target();
    if (reply && !isFailure(reply)) {
      if (now) now.isLiking = false;
      return;
    }
    if (now?.isLiking) undoLike(now, mode);
    if (reply) await this.checks.statusCode(reply);
    else await this.dialogs.error(FAILURE_TRY_LATER);
  }

  deleteComment(comment: ThreadComment): Promise<void> {
    return this.writes.run(() => this.delete(comment), 'delete');
  }

  private async delete(comment: ThreadComment): Promise<void> {
    if (!(await this.confirm.ask('Are you sure you wish to delete this comment?'))) return;
    const reply = await this.calls.postForm(
      this.setup.deletePath,
      [
        [this.setup.parentKey, this.setup.parentValue],
        ['comment_id', comment.id],
      ],
      { ...THREAD_CALL, overlay: 'Deleting comment...' },
    );
    if (!reply) return;
    this.list.remove(comment.id);
    await this.dialogs.success('Successfully deleted the comment!');
  }

  applyEdit(saved: ThreadComment | null | undefined): void {
    applySavedEdit(this.list.items, saved);
  }

  viewCommentFile(comment: ThreadComment): Promise<void> {
    return this.files.openFileOf(comment, NO_FILE_TEXT);
  }
}

/** The five reaction counters of an announcement or a forum, replaced whole by each reply that carries them. */
export class Reactions {
  readonly kinds = REACTION_KINDS;
  counts: ReactionCounts = { sad: 0, shock: 0, laughing: 0, love: 0, thumbs_up: 0 };
  userReaction: unknown = '';
  private readonly writes = new WriteGuard();

  constructor(
    private readonly calls: ScreenCalls,
    private readonly dialogs: DialogsService,
    private readonly path: string,
    private readonly parent: readonly [string, number],
  ) {}

  take(reply: ReactionReply): void {
    this.counts = reply.reactions && typeof reply.reactions === 'object' ? reply.reactions : {};
    this.userReaction = reply.user_reaction;
  }

  text(kind: ReactionKind): string {
    return reactionText(this.counts, kind);
  }

  /**
   * Every tap posts, the chosen kind included: whether it stays is the server's decision. One reaction at a
   * time: taps while one is sent do nothing.
   */
  put(kind: ReactionKind): Promise<void> {
    return this.writes.run(() => this.send(kind));
  }

  private async send(kind: ReactionKind): Promise<void> {
    const reply = await this.calls.postForm<ReactionReply>(
      this.path,
      [
        [this.parent[0], this.parent[1]],
        ['reaction', kind],
      ],
      { ...THREAD_CALL, overlay: 'Please wait...' },
    );
    if (!reply) return;
    this.take(reply);
    await this.dialogs.success(hasText(reply.message) ? String(reply.message) : '');
  }
}

/** The comment lists and reactions of a screen, bound to its scope; call in the constructor or a field. */
export function commentThreads(scope: ScreenScope) {
  const calls = inject(ScreenCall).in(scope);
  const dialogs = inject(DialogsService);
  const checks = inject(ReplyChecks);
  const confirm = inject(ConfirmActionDialog);
  const files = inject(SystemBrowserFileOpen);
  return {
    calls,
    thread: (setup: CommentThreadSetup) => new CommentThread(calls, dialogs, checks, confirm, files, setup),
    reactions: (path: string, parent: readonly [string, number]) => new Reactions(calls, dialogs, path, parent),
  };
}
