/*
 * Keeps comments, likes, reactions and read marks of a thread, and turns them into the replies the
 * app receives. The free functions work on a Thread passed in and change it in place; CommentCalls
 * wraps them with input checks, ownership checks and the response shape. Comments nest one level
 * deep: a reply hangs under a top-level comment and cannot be replied to. Comment ids double as
 * the time order, so sorting, unread counts and the divider all depend on nextId handing out
 * rising numbers.
 */
import type { ApiContext, FieldPart, UploadedFile } from '../context';
import { COMPANY, type SeedUser } from '../seed/users';
import { safeFileName } from '../shared/fields';

// Comment threads and reactions shared by the feed's announcements and the forums.

export const REACTION_KINDS = ['sad', 'shock', 'laughing', 'love', 'thumbs_up'] as const;
/**
 * Derived from the list above, so adding a kind there extends the type, the check and the counts
 * together.
 */
export type ReactionKind = (typeof REACTION_KINDS)[number];

/** People who write and like in the seed but never sign in. */
export interface Colleague {
  /**
   * Shares one number range with the signed-in users. Lookups try the users first, so a colleague
   * with a user's id would be hidden.
   */
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
  profile_picture: string;
  company: string | null;
  job_title: string | null;
}

export interface StoredComment {
  id: number;
  /**
   * Null for a top-level comment, otherwise the id of a top-level comment in the same thread.
   */
  parentId: number | null;
  authorId: number;
  content: string;
  /** Stored paths; null when the comment has none. */
  image: string | null;
  file: string | null;
  /**
   * Display text sent out unchanged; ordering goes by id, not by this field.
   */
  date: string;
  /**
   * Ids of the users who like the comment, each at most once as long as changes go through
   * likeComment.
   */
  likes: number[];
}

/**
 * The three records are keyed by user id and have no entry until the user first reacts, opens the
 * thread or comments, so readers need a default.
 */
export interface Thread {
  comments: StoredComment[];
  /** user id -> reaction */
  reactions: Record<number, ReactionKind>;
  /** user id -> newest comment id the user has seen */
  readUpTo: Record<number, number>;
  /** user id -> the comment under which the "new comments" divider stood when the user last opened the thread */
  divider: Record<number, number | null>;
}

export const PAGE_SIZE = 5;

export function isReactionKind(value: unknown): value is ReactionKind {
  // The list is widened to plain strings because includes on the literal tuple would accept only
  // its own members as an argument.
  return typeof value === 'string' && (REACTION_KINDS as readonly string[]).includes(value);
}

export function reactionCounts(thread: Thread): Record<ReactionKind, number> {
  // Starts each kind at 0, so kinds nobody chose still appear in the result and the increment
  // below never meets undefined.
  const counts = Object.fromEntries(REACTION_KINDS.map((k) => [k, 0])) as Record<ReactionKind, number>;
  for (const kind of Object.values(thread.reactions)) counts[kind] += 1;
  return counts;
}

/** The same reaction again withdraws it; another one replaces it. */
export function putReaction(thread: Thread, userId: number, kind: ReactionKind): string {
  // From no reaction, 'love' stores it, a second 'love' deletes the key, and 'sad' after 'love'
  // overwrites it. One key per user means nobody is counted twice.
  if (thread.reactions[userId] === kind) {
    delete thread.reactions[userId];
    return 'Your reaction has been removed.';
  }
  thread.reactions[userId] = kind;
  return 'Thank you for your reaction!';
}

/**
 * Replies count as well as top-level comments, the user's own do not. A user who has never opened
 * the thread has seen 0, so everything by others is unread.
 */
export function unreadCount(thread: Thread, userId: number): number {
  const seen = thread.readUpTo[userId] ?? 0;
  return thread.comments.filter((c) => c.id > seen && c.authorId !== userId).length;
}

/**
 * Opening a thread: the divider goes under the oldest top-level comment the user has not seen (newer ones
 * stand above it), then everything counts as read.
 */
export function openThread(thread: Thread, userId: number): number | null {
  // Read before the mark is moved below; taken afterwards, nothing would look unseen. With seen =
  // 4 and top-level comments 5, 6 and 7 by others, the divider is 5 and the mark becomes 7.
  // Opening again at once gives null.
  const seen = thread.readUpTo[userId] ?? 0;
  const unseen = thread.comments.filter((c) => c.parentId === null && c.id > seen && c.authorId !== userId);
  // Math.min without arguments is Infinity, hence the separate case for nothing unseen.
  const divider = unseen.length ? Math.min(...unseen.map((c) => c.id)) : null;
  thread.divider[userId] = divider;
  // Including the old mark keeps it from falling back when the newest comments were deleted, and
  // gives a finite number for an empty thread.
  thread.readUpTo[userId] = Math.max(seen, ...thread.comments.map((c) => c.id));
  return divider;
}

/** Newest first, like the app's own insertions at the top. */
export function commentPage(thread: Thread, parentId: number | null, page: number): StoredComment[] {
  // The filter yields a fresh array, so the sort does not disturb the thread's own order.
  const list = thread.comments.filter((c) => c.parentId === parentId).sort((a, b) => b.id - a.id);
  // Pages count from 1: page 2 takes positions 5 to 9. A page past the end is an empty list, not
  // an error.
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * A missing value means page 1. '3' gives 3, while '0', '1.5' and 'abc' give null, which the
 * caller answers with a refusal.
 */
export function pageNumber(value: unknown): number | null {
  const page = Number(value ?? 1);
  return Number.isInteger(page) && page >= 1 && page <= 10_000 ? page : null;
}

/**
 * What a comment view needs besides the comment itself; CommentCalls builds one for each call.
 */
export interface ThreadViews {
  ctx: ApiContext;
  colleagues: Colleague[];
  /** The parent key and its value that every comment of this thread carries. */
  parent: Record<string, number>;
}

function person(views: ThreadViews, id: number): { user: SeedUser | undefined; colleague: Colleague | undefined } {
  return { user: views.ctx.userById(id), colleague: views.colleagues.find((c) => c.id === id) };
}

/**
 * Looks among the users, then the colleagues, and falls back to "Former employee" with the same
 * id, so a comment whose author is in neither list can still be shown.
 */
export function personSummary(views: ThreadViews, id: number) {
  const { ctx, colleagues } = views;
  const user = ctx.userById(id);
  if (user) return ctx.userSummary(user);
  const c = colleagues.find((p) => p.id === id);
  return {
    id,
    first_name: c?.first_name ?? 'Former',
    last_name: c?.last_name ?? 'employee',
    employee_number: c?.employee_number ?? '',
    signed_profile_picture_url: c?.profile_picture ? ctx.signedUrl(c.profile_picture) : '',
  };
}

/**
 * Shapes one comment for one viewer: the like flag and the right to change it depend on who is
 * looking. Null paths become empty strings and are not signed.
 */
export function commentView(views: ThreadViews, thread: Thread, comment: StoredComment, viewer: SeedUser) {
  const { ctx } = views;
  const { user, colleague } = person(views, comment.authorId);
  // A signed-in user gets the seed company's name, a colleague their own, and an unknown author
  // null, which drops the whole company object from the view.
  const company = user ? COMPANY.name : (colleague?.company ?? null);
  const jobTitle = user ? user.employee_profile.job_title : (colleague?.job_title ?? null);
  return {
    id: comment.id,
    ...views.parent,
    parent_id: comment.parentId,
    user: personSummary(views, comment.authorId),
    user_company: company ? { id: COMPANY.id, name: company } : null,
    user_profile: jobTitle ? { job_title: jobTitle } : null,
    date_formatted: comment.date,
    content: comment.content,
    image: comment.image ?? '',
    signed_image: comment.image ? ctx.signedUrl(comment.image) : '',
    file: comment.file ?? '',
    signed_file: comment.file ? ctx.signedUrl(comment.file) : '',
    likes_count: comment.likes.length,
    liked_by_logged_in_user: comment.likes.includes(viewer.id),
    replies_count: thread.comments.filter((c) => c.parentId === comment.id).length,
    can_change_comment: comment.authorId === viewer.id,
  };
}

// Only pictures and PDFs keep their type; anything else is served as a plain download, never as a page.
const KEPT_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf']);

/** The picked file of a part, or null when the part is the text "null" (or missing). */
export function storeUpload(
  ctx: ApiContext,
  files: UploadedFile[],
  part: string,
  folder: string,
  id: number,
): string | null {
  // Returning null lets insert store "no file" and lets update keep the old one. An empty file
  // counts as not picked.
  const upload = files.find((f) => f.name === part);
  if (!upload || upload.size === 0) return null;
  const type = KEPT_TYPES.has(upload.mimetype) ? upload.mimetype : 'application/octet-stream';
  // The comment id and the part name both go into the path, so an image and a file with the same
  // name on one comment do not collide.
  return ctx.storeFile(`${folder}/${id}-${part}-${safeFileName(upload.filename)}`, upload.data, type);
}

export function textField(fields: FieldPart[], name: string): string | undefined {
  const part = fields.find((f) => f.name === name);
  // A part of this name may be a file without a value; that counts as missing, just like no part
  // at all.
  return part && 'value' in part ? part.value : undefined;
}

export function nowText(): string {
  return 'Just now';
}

/**
 * Returns null on success and otherwise the refusal to show. Liking twice, or unliking without a
 * like, is refused and leaves the list as it was.
 */
export function likeComment(comment: StoredComment, userId: number, mode: unknown): string | null {
  if (mode === 'like') {
    if (comment.likes.includes(userId)) return 'You already like this comment.';
    comment.likes.push(userId);
    return null;
  }
  if (mode === 'unlike') {
    if (!comment.likes.includes(userId)) return 'You do not like this comment yet.';
    comment.likes = comment.likes.filter((id) => id !== userId);
    return null;
  }
  return 'Please say whether you like or unlike the comment.';
}

/** Removes a comment with its replies. */
export function removeComment(thread: Thread, id: number): void {
  // One pass is enough because replies cannot have replies. It builds a new array, so a reference
  // to the old thread.comments goes stale.
  thread.comments = thread.comments.filter((c) => c.id !== id && c.parentId !== id);
}

/**
 * Creates new containers on each call, so two threads never share records.
 */
export function emptyThread(): Thread {
  return { comments: [], reactions: {}, readUpTo: {}, divider: {} };
}

export interface ThreadInput {
  user: SeedUser;
  query: Record<string, string | string[] | undefined>;
  fields: FieldPart[];
  files: UploadedFile[];
}

/**
 * The comment calls of one kind of thread. `parentKey` names the record a comment belongs to
 * (`announcement_id` or `forum_id`); `nextId` hands out comment ids unique across all threads of the kind.
 */
export class CommentCalls {
  constructor(
    private readonly ctx: ApiContext,
    private readonly colleagues: Colleague[],
    private readonly parentKey: string,
    private readonly folder: string,
    private readonly nextId: () => number,
  ) {}

  /**
   * Builds the computed key: with parentKey 'forum_id' and value 7, each comment carries forum_id:
   * 7.
   */
  private views(parentValue: number): ThreadViews {
    return { ctx: this.ctx, colleagues: this.colleagues, parent: { [this.parentKey]: parentValue } };
  }

  view(thread: Thread, parentValue: number, comment: StoredComment, viewer: SeedUser) {
    return commentView(this.views(parentValue), thread, comment, viewer);
  }

  page(thread: Thread, parentValue: number, { user, query }: ThreadInput) {
    const page = pageNumber(query.page);
    if (page === null) return this.ctx.fail('The page number is not valid.');
    let parentId: number | null = null;
    if (query.parent_id !== undefined) {
      parentId = Number(query.parent_id);
      // Also turns away text that is not a number, since NaN equals no id, and the id of a reply,
      // since replies have no page of their own.
      if (!thread.comments.some((c) => c.id === parentId && c.parentId === null)) {
        return this.ctx.fail('This comment no longer exists.');
      }
    }
    const comments = commentPage(thread, parentId, page).map((c) => this.view(thread, parentValue, c, user));
    // The divider stands among top-level comments, so pages of replies get null. Its value is what
    // openThread last stored; paging does not move it.
    const divider = parentId === null ? (thread.divider[user.id] ?? null) : null;
    return this.ctx.ok({ comments, position_id: divider });
  }

  one(thread: Thread, parentValue: number, commentId: number, viewer: SeedUser) {
    const comment = thread.comments.find((c) => c.id === commentId);
    if (!comment) return this.ctx.fail('This comment no longer exists.');
    return this.ctx.ok({ comment: this.view(thread, parentValue, comment, viewer) });
  }

  likes(thread: Thread, commentId: number) {
    const comment = thread.comments.find((c) => c.id === commentId);
    if (!comment) return this.ctx.fail('This comment no longer exists.');
    // The parent value 0 is a filler: personSummary reads only the context and the colleagues.
    const views = this.views(0);
    return this.ctx.ok({ likes: comment.likes.map((id) => ({ id, user: personSummary(views, id) })) });
  }

  /**
   * All checks come before an id is drawn or a file is stored, so a refused comment leaves nothing
   * behind.
   */
  insert(thread: Thread, parentValue: number, { user, fields, files }: ThreadInput) {
    const content = textField(fields, 'comment_content');
    if (content === undefined || content === '') return this.ctx.fail('Please write your comment.');
    if (content.length > 5000) return this.ctx.fail('The comment is too long.');
    let parentId: number | null = null;
    const parentText = textField(fields, 'parent_comment_id');
    // A missing part makes a top-level comment. A part that is present must name an existing
    // top-level comment; other text becomes NaN and is refused.
    if (parentText !== undefined) {
      parentId = Number(parentText);
      if (!thread.comments.some((c) => c.id === parentId && c.parentId === null)) {
        return this.ctx.fail('The comment you reply to no longer exists.');
      }
    }
    // Drawn before the object is built, because the upload paths contain it.
    const id = this.nextId();
    const comment: StoredComment = {
      id,
      parentId,
      authorId: user.id,
      content,
      image: storeUpload(this.ctx, files, 'comment_image', this.folder, id),
      file: storeUpload(this.ctx, files, 'comment_file', this.folder, id),
      date: nowText(),
      likes: [],
    };
    thread.comments.push(comment);
    // Posting moves the author's mark to their own comment, so earlier ones by others count as
    // read too: with seen = 4 and comments 5 and 6 waiting, posting 7 leaves no unread ones.
    thread.readUpTo[user.id] = Math.max(thread.readUpTo[user.id] ?? 0, id);
    return this.ctx.ok({ message: 'Comment posted.', comment: this.view(thread, parentValue, comment, user) });
  }

  update(thread: Thread, parentValue: number, { user, fields, files }: ThreadInput) {
    // A missing comment_id becomes NaN, which matches no comment, and ends in the same refusal as
    // a deleted one.
    const comment = thread.comments.find((c) => c.id === Number(textField(fields, 'comment_id')));
    if (!comment) return this.ctx.fail('This comment no longer exists.');
    if (comment.authorId !== user.id) return this.ctx.fail('You can only change your own comments.');
    const content = textField(fields, 'comment_content');
    if (content === undefined || content === '') return this.ctx.fail('Please write your comment.');
    comment.content = content;
    // "null" in a file part keeps the stored file; a new pick replaces it.
    comment.image = storeUpload(this.ctx, files, 'comment_image', this.folder, comment.id) ?? comment.image;
    comment.file = storeUpload(this.ctx, files, 'comment_file', this.folder, comment.id) ?? comment.file;
    return this.ctx.ok({ message: 'Comment updated.', comment: this.view(thread, parentValue, comment, user) });
  }

  remove(thread: Thread, { user, fields }: ThreadInput) {
    const comment = thread.comments.find((c) => c.id === Number(textField(fields, 'comment_id')));
    if (!comment) return this.ctx.fail('This comment no longer exists.');
    if (comment.authorId !== user.id) return this.ctx.fail('You can only delete your own comments.');
    // Ownership is checked for the comment alone; replies under it go as well, whoever wrote them.
    removeComment(thread, comment.id);
    return this.ctx.ok({ message: 'Comment deleted.' });
  }

  like(thread: Thread, { user, fields }: ThreadInput) {
    const comment = thread.comments.find((c) => c.id === Number(textField(fields, 'comment_id')));
    if (!comment) return this.ctx.fail('This comment no longer exists.');
    // The count in the reply is read after the change, so it includes the user's own like or its
    // removal.
    const refusal = likeComment(comment, user.id, textField(fields, 'mode'));
    return refusal ? this.ctx.fail(refusal) : this.ctx.ok({ likes_count: comment.likes.length });
  }

  react(thread: Thread, { user, fields }: ThreadInput) {
    const kind = textField(fields, 'reaction');
    if (!isReactionKind(kind)) return this.ctx.fail('Please choose one of the five reactions.');
    const message = putReaction(thread, user.id, kind);
    // After a withdrawal the user's key is gone, and the reply carries an empty string instead.
    return this.ctx.ok({ message, reactions: reactionCounts(thread), user_reaction: thread.reactions[user.id] ?? '' });
  }
}
