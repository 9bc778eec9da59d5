/*
 * Serves the company feed to the signed-in user and keeps what that user has seen and written in
 * shared state. The group list and the three paged lists read the groups, the announcements and
 * the per-user seen lists. Routes for one announcement go through withAnnouncement, which resolves
 * the path once and passes the announcement and its thread on. Comments, likes and reactions are
 * then left to one CommentCalls object. Opening an announcement is the step that adds it to the
 * seen list, which the list and group routes read back.
 */
import type { ApiContext, HandlerInput } from '../context';
import type { SeedUser } from '../seed/users';
import { idCounter } from '../shared/ids';
import {
  CommentCalls,
  PAGE_SIZE,
  type Thread,
  emptyThread,
  openThread,
  pageNumber,
  reactionCounts,
} from './comment-threads';
import {
  COLLEAGUES,
  type GroupLevel,
  NEXT_COMMENT_ID,
  type SeedAnnouncement,
  seedAnnouncements,
  seedGroups,
  seedSeen,
  seedThreads,
} from './feed.seed';

// The company feed: /ess/feed/announcement-groups, the paged lists of a group, and one announcement with
// its reactions and comment thread under /ess/feed/<level>/<id>.

const SEGMENTS: Record<string, GroupLevel> = {
  'company-wide': 'company_wide',
  company: 'company',
  department: 'department',
};

export function register(ctx: ApiContext): void {
  const groups = ctx.state('feed-groups', seedGroups);
  const announcements = ctx.state('feed-announcements', seedAnnouncements);
  const seen = ctx.state('feed-seen', seedSeen);
  const threads = ctx.state('feed-threads', seedThreads);
  const ids = idCounter(ctx, 'feed-next-comment', NEXT_COMMENT_ID);
  // The id source is passed as a closure, so a number is taken from the counter only when
  // CommentCalls asks for one.
  const calls = new CommentCalls(ctx, COLLEAGUES, 'announcement_id', 'feed/uploads', () => ids.next());

  // Stores the new list on first use instead of returning a loose array, so the push in the detail
  // route reaches the state.
  const seenBy = (user: SeedUser) => (seen.value[user.id] ??= []);
  // Creates a missing thread in the state. withAnnouncement calls this only after find has
  // succeeded, so unknown ids in a path leave no empty threads behind.
  const threadOf = (id: number): Thread => (threads.value[id] ??= emptyThread());

  // An absent image is sent as an empty string but an absent attachment as null, and callers have
  // to expect both forms.
  const announcementView = (a: SeedAnnouncement, user: SeedUser) => ({
    id: a.id,
    group_id: a.groupId,
    title: a.title,
    description: a.description,
    created_at_formatted: a.date,
    image_url: a.image,
    signed_image_url: a.image ? ctx.signedUrl(a.image) : '',
    signed_attachment_url: a.attachment ? ctx.signedUrl(a.attachment) : null,
    seen: seenBy(user).includes(a.id),
  });

  // A group is flagged while at least one of its announcements is missing from this user's seen
  // list, so a group without announcements is not flagged.
  ctx.get('/ess/feed/announcement-groups', ({ user }) => {
    const of = (level: GroupLevel) =>
      groups.value
        .filter((g) => g.level === level)
        .map((g) => ({
          id: g.id,
          title: g.title,
          has_notification: announcements.value.some((a) => a.groupId === g.id && !seenBy(user).includes(a.id)),
        }));
    return ctx.ok({
      hr_announcement_groups: of('company_wide'),
      company_announcement_groups: of('company'),
      department_announcement_groups: of('department'),
    });
  });

  // Registers one list route per path segment, with its level fixed in the closure. A department
  // group requested through the company route gets the same failure as an id that does not exist.
  for (const [segment, level] of Object.entries(SEGMENTS)) {
    ctx.get(`/ess/feed/${segment}`, ({ query, user }) => {
      const group = groups.value.find((g) => g.id === Number(query.group_id));
      if (!group || group.level !== level) return ctx.fail('This announcement group does not exist.');
      const page = pageNumber(query.page);
      if (page === null) return ctx.fail('The page number is not valid.');
      const list = announcements.value.filter((a) => a.groupId === group.id);
      // Pages count from 1, so page 1 starts at index 0. A page past the end yields an empty list,
      // not a failure.
      const slice = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return ctx.ok({ announcements: slice.map((a) => announcementView(a, user)) });
    });
  }

  /** The announcement of a path, when it exists at that level. */
  const find = (params: Record<string, string>): SeedAnnouncement | undefined => {
    // An unknown segment matches no group's level, so the last line of this function turns it into
    // undefined.
    const level = SEGMENTS[params.level];
    const a = announcements.value.find((x) => x.id === Number(params.id));
    const group = a && groups.value.find((g) => g.id === a.groupId);
    return group && group.level === level ? a : undefined;
  };
  // Wraps a handler so that it runs only with an announcement that exists at the level in the
  // path. The failure reply is made before any thread is looked up or created.
  const withAnnouncement = (run: (a: SeedAnnouncement, thread: Thread, input: HandlerInput) => unknown) => {
    return (input: HandlerInput) => {
      const a = find(input.params);
      return a ? run(a, threadOf(a.id), input) : ctx.fail('This announcement no longer exists.');
    };
  };
  /** A form's announcement_id must name the announcement of its path. */
  const sameAnnouncement = (a: SeedAnnouncement, input: HandlerInput) =>
    input.fields.some((f) => f.name === 'announcement_id' && 'value' in f && Number(f.value) === a.id);
  const base = '/ess/feed/:level/:id';

  ctx.get(
    base,
    withAnnouncement((a, thread, { user }) => {
      // The check keeps an id from being stored twice when the announcement is opened again. Since
      // the push comes before announcementView, this same reply already reports seen as true.
      if (!seenBy(user).includes(a.id)) seenBy(user).push(a.id);
      openThread(thread, user.id);
      return ctx.ok({
        announcement: announcementView(a, user),
        reactions: reactionCounts(thread),
        user_reaction: thread.reactions[user.id] ?? '',
      });
    }),
  );
  // The announcement is named twice, in the path and in the form. A form with a different or
  // missing announcement_id is refused before the thread changes.
  ctx.post(
    `${base}/put-reaction`,
    withAnnouncement((a, thread, input) =>
      sameAnnouncement(a, input) ? calls.react(thread, input) : ctx.fail('Please choose an announcement.'),
    ),
  );
  ctx.get(
    `${base}/comments`,
    withAnnouncement((a, thread, input) => calls.page(thread, a.id, input)),
  );
  ctx.get(
    `${base}/comments/:commentId`,
    withAnnouncement((a, thread, input) => calls.one(thread, a.id, Number(input.params.commentId), input.user)),
  );
  ctx.get(
    `${base}/comments/:commentId/likes`,
    withAnnouncement((_a, thread, input) => calls.likes(thread, Number(input.params.commentId))),
  );
  ctx.post(
    `${base}/comments/insert`,
    withAnnouncement((a, thread, input) =>
      sameAnnouncement(a, input) ? calls.insert(thread, a.id, input) : ctx.fail('Please choose an announcement.'),
    ),
  );
  ctx.post(
    `${base}/comments/update`,
    withAnnouncement((a, thread, input) =>
      sameAnnouncement(a, input) ? calls.update(thread, a.id, input) : ctx.fail('Please choose an announcement.'),
    ),
  );
  ctx.post(
    `${base}/comments/delete`,
    withAnnouncement((a, thread, input) =>
      sameAnnouncement(a, input) ? calls.remove(thread, input) : ctx.fail('Please choose an announcement.'),
    ),
  );
  // The path alone picks the thread here, and the form goes to CommentCalls as it came.
  ctx.post(
    `${base}/comments/like-comment`,
    withAnnouncement((_a, thread, input) => calls.like(thread, input)),
  );
}
