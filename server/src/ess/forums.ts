/*
 * Serves the forum list, single forums and their comment threads, and keeps the menu badge for
 * unread comments up to date. Most calls reach their forum through withForum, which takes the id
 * from the path or the form and checks that the user has accepted the forum terms. Calls that
 * carry only a comment id search the threads instead. Both ways end in one shared CommentCalls
 * object that works on the thread it is given.
 */
import type { ApiContext, HandlerInput } from '../context';
import type { SeedUser } from '../seed/users';
import { idCounter } from '../shared/ids';
import { decideBadge } from './access';
import {
  CommentCalls,
  PAGE_SIZE,
  type Thread,
  emptyThread,
  openThread,
  pageNumber,
  reactionCounts,
  textField,
  unreadCount,
} from './comment-threads';
import { COLLEAGUES } from './feed.seed';
import { NEXT_FORUM_COMMENT_ID, type SeedForum, seedForumThreads, seedForums } from './forums.seed';

// Forums: /ess/Forum (paged list behind the forum terms), /ess/Forum/show/<id> with its comment thread,
// and the comment calls under /ess/Forum.

export function register(ctx: ApiContext): void {
  const forums = ctx.state('forums', seedForums);
  const threads = ctx.state('forum-threads', seedForumThreads);
  const ids = idCounter(ctx, 'forum-next-comment', NEXT_FORUM_COMMENT_ID);
  const calls = new CommentCalls(ctx, COLLEAGUES, 'forum_id', 'forums/uploads', () => ids.next());

  // Stores an empty thread on first use, so later changes to the result are kept in the state. The
  // badge check below calls it for forums that have no thread yet.
  const threadOf = (id: number): Thread => (threads.value[id] ??= emptyThread());
  // The ESS menu's forum badge shows while any forum holds comments the user has not read.
  decideBadge(ctx, 'forum_ping', (user) => forums.value.some((f) => unreadCount(threadOf(f.id), user.id) > 0));

  // Script elements go first together with their content, because the tag pass alone would leave
  // the script text in the result. Each tag becomes a space so that neighbouring items do not run
  // together: "warehouse.</li><li>Report" ends up as "warehouse. Report".
  const strip = (html: string) =>
    html
      .replace(/<script[\s\S]*?<\/script>/gi, '')
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  // Sends the description twice, as stored and as plain text. The unread count is worked out for
  // the given user at the moment of the call.
  const forumView = (f: SeedForum, user: SeedUser) => ({
    id: f.id,
    name: f.name,
    image: f.image ? ctx.signedUrl(f.image) : '',
    description: f.description,
    description_clean: strip(f.description),
    date_formatted: f.date,
    unread_comments_count: unreadCount(threadOf(f.id), user.id),
    can_write: f.canWrite,
    file: f.file,
    signed_file: f.file ? ctx.signedUrl(f.file) : '',
  });

  ctx.get('/ess/Forum', ({ query, user }) => {
    const page = pageNumber(query.page);
    if (page === null) return ctx.fail('The page number is not valid.');
    const accepted = user.accepted_terms.includes('Forum');
    // Without accepted terms the reply is still a success with an empty list, and the flag sent
    // beside it tells the caller why.
    const slice = accepted ? forums.value.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) : [];
    return ctx.ok({ forums: slice.map((f) => forumView(f, user)), accepted_required_t_and_c: accepted });
  });

  // A missing or non-numeric id becomes NaN, which equals no forum id, so the lookup gives
  // undefined.
  const byId = (value: unknown) => forums.value.find((f) => f.id === Number(value));
  /** The forum named by the path or by the form's forum_id. */
  const withForum = (
    from: 'path' | 'form',
    run: (forum: SeedForum, thread: Thread, input: HandlerInput) => unknown,
  ) => {
    return (input: HandlerInput) => {
      // The checks run in a fixed order: the forum has to exist, then the terms have to be
      // accepted, and only then is its thread fetched or created.
      const forum = byId(from === 'path' ? input.params.id : textField(input.fields, 'forum_id'));
      if (!forum) return ctx.fail('This forum no longer exists.');
      if (!input.user.accepted_terms.includes('Forum')) return ctx.fail('Please accept the forum rules first.');
      return run(forum, threadOf(forum.id), input);
    };
  };
  /** Calls that name only the comment: the thread is the one holding it. */
  const withCommentThread = (commentId: unknown, run: (forumId: number, thread: Thread) => unknown) => {
    const id = Number(commentId);
    // Works because comment ids do not repeat between forums. Object keys are strings, so the
    // forum id is turned back into a number before it is passed on.
    const entry = Object.entries(threads.value).find(([, t]) => t.comments.some((c) => c.id === id));
    return entry ? run(Number(entry[0]), entry[1]) : ctx.fail('This comment no longer exists.');
  };

  ctx.get(
    '/ess/Forum/show/:id',
    withForum('path', (forum, thread, { user }) => {
      // Runs before forumView, so the unread count in the reply is taken from the thread as this
      // call leaves it.
      const position = openThread(thread, user.id);
      return ctx.ok({
        forum: forumView(forum, user),
        position_id: position,
        reactions: reactionCounts(thread),
        user_reaction: thread.reactions[user.id] ?? '',
      });
    }),
  );
  ctx.get(
    '/ess/Forum/show/:id/comments',
    withForum('path', (forum, thread, input) => calls.page(thread, forum.id, input)),
  );
  ctx.get(
    '/ess/Forum/show/:id/comments/:commentId',
    withForum('path', (forum, thread, input) =>
      calls.one(thread, forum.id, Number(input.params.commentId), input.user),
    ),
  );
  ctx.get('/ess/Forum/comment-likes/:commentId', ({ params }) =>
    withCommentThread(params.commentId, (_forumId, thread) => calls.likes(thread, Number(params.commentId))),
  );
  // canWrite is tested after the checks in withForum, so a user who has not accepted the rules is
  // told that first, even in a forum for moderators.
  ctx.post(
    '/ess/Forum/insert_comment',
    withForum('form', (forum, thread, input) =>
      forum.canWrite ? calls.insert(thread, forum.id, input) : ctx.fail('Only moderators write in this forum.'),
    ),
  );
  ctx.post(
    '/ess/Forum/update_comment',
    withForum('form', (forum, thread, input) => calls.update(thread, forum.id, input)),
  );
  ctx.post(
    '/ess/Forum/delete_comment',
    withForum('form', (_forum, thread, input) => calls.remove(thread, input)),
  );
  // The form needs no forum_id here, since the thread is found from comment_id.
  ctx.post('/ess/Forum/like-comment', (input) =>
    withCommentThread(textField(input.fields, 'comment_id'), (_forumId, thread) => calls.like(thread, input)),
  );
  ctx.post(
    '/ess/Forum/put-reaction',
    withForum('form', (_forum, thread, input) => calls.react(thread, input)),
  );
}
