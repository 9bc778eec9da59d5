/*
 * Renders the feed screens with a rig of faked services and checks what they request, show, hand
 * on and publish. Each group works on a fresh rig per test, hands over any values the previous
 * screen would have left, sets the fake replies and only then renders, because the screens read
 * both during construction and init. Taps, picks and typed text drive the page, and the assertions
 * compare calls, alerts and logs in order.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';

import { ApiFailure } from '../../core/api-failure';
import { topic } from '../../core/hand-over';
import { FEED_DETAIL, FEED_GROUP_TYPE } from '../../core/topics';
import { COMMENT, EVENT_NAME, ThreadComment } from '../../shared/comment-thread/comment-thread.model';
import { Rig, deferred, find, ionChange, partsOf, render, rig, tap, textOf, typeInto } from '../../../testing/rig';
import { CommentReplyPage } from './comment-reply/comment-reply.page';
import { CommentReplyPageModule } from './comment-reply/comment-reply.module';
import { EditPage } from './edit/edit.page';
import { EditPageModule } from './edit/edit.module';
import { EditPage as ForumEditPage } from '../forums/edit/edit.page';
import { EditPageModule as ForumEditPageModule } from '../forums/edit/edit.module';
import { FeedCommentLikesPage } from './feed-comment-likes/feed-comment-likes.page';
import { FeedCommentLikesPageModule } from './feed-comment-likes/feed-comment-likes.module';
import { FeedDetailPage } from './feed-detail/feed-detail.page';
import { FeedDetailPageModule } from './feed-detail/feed-detail.module';
import { FeedGroupPage } from './feed-group/feed-group.page';
import { FeedGroupPageModule } from './feed-group/feed-group.module';
import { FEED_DETAIL_OF_THREAD, FEED_GROUP } from './feed.model';
import { HomePage } from './home/home.page';
import { HomePageModule } from './home/home.module';

const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
/**
 * Follows from group type department and announcement 31, the pair the detail tests hand over and
 * the comment builder repeats.
 */
const BASE = '/ess/feed/department/31';

/**
 * The spread comes last, so a test overrides just the fields it names: comment(4, { file: null })
 * keeps one like and the content Comment 4.
 */
function comment(id: number, extra: Partial<ThreadComment> = {}): ThreadComment {
  return {
    id,
    announcement_id: 31,
    user: { id: 1, first_name: 'Aung', last_name: 'Kyaw', employee_number: 'EMP001', signed_profile_picture_url: '' },
    content: `Comment ${id}`,
    likes_count: 1,
    liked_by_logged_in_user: false,
    replies_count: 0,
    can_change_comment: false,
    ...extra,
  };
}

/**
 * A factory, so no test sees create calls recorded by another. create resolves to an object whose
 * present also resolves, which is the shape a caller awaiting both needs.
 */
const modals = () => {
  const modal = { create: vi.fn() };
  modal.create.mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
  return modal;
};

describe('feed home', () => {
  let r: Rig;
  beforeEach(() => (r = rig([HomePageModule])));

  it('lists each tab with translated titles (an unknown title shows its key) and opens a group with its level', async () => {
    r.api.get.mockResolvedValue({
      hr_announcement_groups: [
        { id: 1, title: 'News', has_notification: true },
        { id: 2, title: 'Townhall' },
      ],
      company_announcement_groups: [],
      department_announcement_groups: [{ id: 6, title: 'Policy', has_notification: false }],
    });
    const fixture = await render(HomePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/feed/announcement-groups', undefined, undefined);
    // News has a translation and prints as such; Townhall has none, so its lookup key
    // ess.feed.Townhall appears.
    expect(textOf(fixture)).toContain('News New Activity! ess.feed.Townhall');
    await ionChange(fixture, 'ion-segment', 'company');
    expect(textOf(fixture)).toContain('There are no Company Announcement Groups');
    await ionChange(fixture, 'ion-segment', 'department');
    expect(textOf(fixture)).not.toContain('New Activity!');
    await tap(fixture, 'ion-item.feed-group', 'Policy');
    expect(r.navParams.read(FEED_GROUP)).toEqual({ id: 6, title: 'Policy', has_notification: false });
    // The group record carries no level, so the one handed on has to come from the tab it was
    // listed under.
    expect(r.navParams.read(FEED_GROUP_TYPE)).toBe('department');
    expect(r.nav.calls).toEqual([['forward', 'ess/feed/feed-group', undefined]]);
  });

  // A refusal is a resolved reply with error set, a failure is a rejected promise. The first
  // leaves the loading text up, the second ends it and shows the empty texts; both raise exactly
  // one alert.
  it.each([
    ['a refusal keeps the spinner', () => Promise.resolve({ error: true, error_message: 'Closed.' }), 'Closed.', true],
    ['a failed call shows the empty texts', () => Promise.reject(new ApiFailure('network', 0)), TRY_LATER, false],
  ])('%s', async (_name, reply, alert, spinning) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockImplementation(reply);
    const fixture = await render(HomePage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([alert]);
    expect(textOf(fixture).includes('Loading announcement...')).toBe(spinning);
    expect(textOf(fixture).includes('There are no Announcement Groups')).toBe(!spinning);
  });
});

describe('announcement group list', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([FeedGroupPageModule]);
    // Has to precede render: FeedGroupPage reads both values in its field initialisers.
    r.navParams.hand(FEED_GROUP.with({ id: 4 }), FEED_GROUP_TYPE.with('company'));
  });

  it('pages until an empty page, keeps a failed page for another try, and hands the tapped announcement on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Four replies in the order they are consumed: page 1 with two records, a failure, page 2
    // repeating id 2, and an empty page 3 that ends the paging.
    r.api.get
      .mockResolvedValueOnce({
        announcements: [
          { id: 1, title: 'One', image_url: null, seen: true },
          { id: 2, title: 'Two' },
        ],
      })
      .mockRejectedValueOnce(new ApiFailure('network', 0))
      .mockResolvedValueOnce({ announcements: [{ id: 2, title: 'Two again' }] })
      .mockResolvedValueOnce({ announcements: [] });
    const fixture = await render(FeedGroupPage);
    expect(fixture.nativeElement.querySelectorAll('ion-thumbnail').length).toBe(1);
    expect(textOf(fixture)).toMatch(/One .*Two New!/);
    await tap(fixture, '.load-more');
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([TRY_LATER]);
    await tap(fixture, '.load-more');
    await tap(fixture, '.load-more');
    // Page 2 appears twice because the failed read did not advance the number; the repeated read
    // did, even though it brought no new id.
    expect(r.api.get.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/ess/feed/company', { group_id: 4, page: 1 }],
      ['/ess/feed/company', { group_id: 4, page: 2 }],
      ['/ess/feed/company', { group_id: 4, page: 2 }],
      ['/ess/feed/company', { group_id: 4, page: 3 }],
    ]);
    expect(find(fixture, '.load-more')).toBeNull();
    // Three records arrived but two rows remain, since id 2 came twice. The title handed on below
    // is Two, not Two again, so the first copy is the one kept.
    expect(fixture.nativeElement.querySelectorAll('ion-item.announcement').length).toBe(2);
    await tap(fixture, 'ion-item.announcement', 'Two');
    expect(r.navParams.read(FEED_DETAIL)).toMatchObject({ id: 2, title: 'Two' });
    expect(r.navParams.read(FEED_GROUP_TYPE)).toBe('company');
  });
});

describe('announcement detail', () => {
  let r: Rig;
  let pages: ThreadComment[][];

  beforeEach(() => {
    // FeedPageModule provides ModalController in the app; this rig loads the detail's module
    // alone, so a fake is supplied here.
    r = rig([FeedDetailPageModule], { providers: [{ provide: ModalController, useValue: modals() }] });
    r.navParams.hand(FEED_DETAIL.with({ id: 31, title: 'Handed', image_url: '' }), FEED_GROUP_TYPE.with('department'));
    // Page 1 holds comments 5 and 4, page 2 is empty. Just comment 5 may be changed and has a
    // file, so a selector such as .edit-comment finds it without an index.
    pages = [[comment(5, { can_change_comment: true, file: 'a.pdf', signed_file: 'http://x/a.pdf' }), comment(4)], []];
    // One fake serves both reads by path: BASE itself gives the announcement with its reactions,
    // every other path a comment page. Page 1 maps to index 0, and a page past the end gives an
    // empty list.
    r.api.get.mockImplementation(async (path: string, query?: { page: number }) => {
      if (path === BASE)
        return { announcement: { id: 31, title: 'Read' }, reactions: { love: 1250 }, user_reaction: 'love' };
      return { comments: pages[(query?.page ?? 1) - 1] ?? [], position_id: 4 };
    });
  });

  it('reads the announcement, then comments page by page with the divider at position_id', async () => {
    const fixture = await render(FeedDetailPage);
    expect(textOf(fixture)).toContain('Read');
    expect(find(fixture, '.reaction.chosen .reaction-count')?.textContent).toBe('1,250');
    // The reply names love alone; a kind it leaves out counts as 0.
    expect(find(fixture, '.reaction[data-kind="sad"] .reaction-count')?.textContent).toBe('0');
    // position_id is 4, so the divider belongs to the second item, comment 4, and must not show on
    // comment 5.
    const items = fixture.nativeElement.querySelectorAll('app-comment-item');
    expect(items[1].querySelector('.new-comments-divider')).not.toBeNull();
    expect(items[0].querySelector('.new-comments-divider')).toBeNull();
    expect(textOf(fixture)).toContain('Comment 5 View PDF 1 like 0 reply Edit Comment Delete');
    await tap(fixture, '.load-more');
    expect(find(fixture, '.load-more')).toBeNull();
    // The announcement is read first and without a query; the comments follow because the screen
    // awaits that reply before asking for page 1.
    expect(r.api.get.mock.calls.map((c) => [c[0], c[1]?.page])).toEqual([
      [BASE, undefined],
      [`${BASE}/comments`, 1],
      [`${BASE}/comments`, 2],
    ]);
  });

  it('warns on an empty text, posts the parts in order, and does not send the picks again', async () => {
    const fixture = await render(FeedDetailPage);
    await tap(fixture, '.send-comment');
    expect(r.dialogs.alerts[0]).toMatchObject({
      header: 'Warning',
      message: 'Sorry, please write your comment first.',
    });
    expect(r.api.postForm).not.toHaveBeenCalled();

    const image = new File(['i'], 'photo.png', { type: 'image/png' });
    const file = new File(['f'], 'notes.pdf', { type: 'application/pdf' });
    r.picker.pick.mockResolvedValueOnce(image).mockResolvedValueOnce(file);
    const [imageField, fileField] = fixture.nativeElement.querySelectorAll('app-record-file-field ion-button');
    imageField.click();
    // Lets the first pick settle before the second click, so that the two do not overlap.
    await new Promise((done) => setTimeout(done));
    fileField.click();
    // A single blank counts as text: the earlier warning does not return and the blank is posted
    // unchanged.
    await typeInto(fixture, 'ion-textarea', ' ');
    r.api.postForm
      .mockResolvedValueOnce({ comment: comment(9, { content: 'posted' }) })
      .mockResolvedValueOnce({ comment: comment(10, { content: 'Second' }) });
    await tap(fixture, '.send-comment');
    expect(r.picker.pick.mock.calls).toEqual([['image'], ['any']]);
    expect(r.api.postForm.mock.calls[0][0]).toBe(`${BASE}/comments/insert`);
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['announcement_id', '31'],
      ['comment_content', ' '],
      ['comment_image', 'file:photo.png'],
      ['comment_file', 'file:notes.pdf'],
    ]);
    expect(r.dialogs.loadings[0]).toEqual({ message: 'Posting comment...', dismissed: true });
    // The new entry shows the content from the reply, posted, not the blank that was typed, and
    // stands above comment 5.
    expect(textOf(fixture)).toMatch(/Comments Aung Kyaw posted .*Comment 5/);
    expect((find(fixture, 'ion-textarea') as HTMLElement & { value: string }).value).toBe('');
    expect(textOf(fixture)).not.toContain('photo.png');

    await typeInto(fixture, 'ion-textarea', 'Second');
    await tap(fixture, '.send-comment');
    // slice(2) skips the announcement id and the text. Both file parts now read null, so the picks
    // were cleared by the first post.
    expect(partsOf(r.api.postForm.mock.calls[1][1]).slice(2)).toEqual([
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
  });

  it('likes at once, ignores a second tap meanwhile, and undoes a refused like before the alert', async () => {
    const fixture = await render(FeedDetailPage);
    const pending = deferred<unknown>();
    r.api.postForm.mockReturnValueOnce(pending.promise);
    await tap(fixture, '.like-button');
    await tap(fixture, '.like-button');
    expect(r.api.postForm).toHaveBeenCalledTimes(1);
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['comment_id', '5'],
      ['mode', 'like'],
    ]);
    // One like from the builder plus the new one gives 2 before the backend has answered.
    expect(find(fixture, '.like-line.liking .likes-text')?.textContent).toBe('2 likes');
    pending.resolve({ error: true, error_message: 'Liking is closed.' });
    // Tapping the title triggers none of the actions under test; it gives the resolved reply time
    // to reach the page.
    await tap(fixture, 'ion-title');
    expect(find(fixture, '.likes-text')?.textContent).toBe('1 like');
    expect(find(fixture, '.like-line.liking')).toBeNull();
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(['Liking is closed.']);
  });

  it('sends a post, a delete and a reaction once while each runs, likes two comments side by side, and takes a tap again after a refusal', async () => {
    const fixture = await render(FeedDetailPage);
    const held = deferred<unknown>();
    // Every post shares one pending promise, so the actions overlap and each guard is tested while
    // its own request is open.
    r.api.postForm.mockReturnValue(held.promise);
    await typeInto(fixture, 'ion-textarea', 'Once');
    for (const selector of ['.send-comment', '.delete-comment', '.reaction[data-kind="sad"]']) {
      await tap(fixture, selector);
      await tap(fixture, selector);
    }
    // Another kind of reaction is blocked as well while sad is still being sent, which is why love
    // is absent from the calls below.
    await tap(fixture, '.reaction[data-kind="love"]');
    // Both like buttons are clicked without waiting in between: the guard on likes works per
    // comment, so two requests go out.
    for (const like of fixture.nativeElement.querySelectorAll('.like-button')) (like as HTMLElement).click();
    await tap(fixture, 'ion-title');
    expect(r.dialogs.confirms).toHaveLength(1);
    // Nine taps leave five requests: one insert, one delete, one reaction and two likes. The last
    // form part is enough to check what each one sent.
    expect(r.api.postForm.mock.calls.map((c) => [c[0], partsOf(c[1]).at(-1)])).toEqual([
      [`${BASE}/comments/insert`, ['comment_file', 'null']],
      [`${BASE}/comments/delete`, ['comment_id', '5']],
      [`${BASE}/put-reaction`, ['reaction', 'sad']],
      [`${BASE}/comments/like-comment`, ['mode', 'like']],
      [`${BASE}/comments/like-comment`, ['mode', 'like']],
    ]);
    held.resolve({ error: true, error_message: 'Closed for now.', status_code: '422' });
    await tap(fixture, 'ion-title');
    r.api.postForm.mockResolvedValue({ comment: comment(9, { content: 'Once' }) });
    await tap(fixture, '.send-comment');
    // Index 5 is the sixth post. The text Once is still in the field after the refusal, so another
    // tap sends it without retyping.
    expect(partsOf(r.api.postForm.mock.calls[5][1])).toContainEqual(['comment_content', 'Once']);
  });

  it('deletes after "Yes" only, applies saved edits of its level, reacts and refuses a comment without a file', async () => {
    const fixture = await render(FeedDetailPage);
    // The first confirmation is answered no, the second yes, so the same button is tested both
    // ways.
    r.dialogs.answers = [false, true];
    r.api.postForm.mockResolvedValue({});
    await tap(fixture, '.delete-comment');
    expect(r.api.postForm).not.toHaveBeenCalled();
    // The topic name carries the group level; this screen listens on department, so the company
    // event must leave comment 4 alone.
    r.events.publish(
      topic<ThreadComment>('announcement_comments_updated_company'),
      comment(4, { content: 'wrong level' }),
    );
    // The event carries likes_count 0, but the page later reads Edited 1 like: an edit brings the
    // text over and keeps the listed count.
    r.events.publish(
      topic<ThreadComment>('announcement_comments_updated_department'),
      comment(4, { content: 'Edited', likes_count: 0 }),
    );
    await tap(fixture, '.delete-comment');
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['announcement_id', '31'],
      ['comment_id', '5'],
    ]);
    expect(textOf(fixture)).not.toContain('Comment 5');
    expect(textOf(fixture)).toContain('Edited 1 like');

    // A file the edit takes away: a tap on the button still shown as it lands is refused and opens nothing.
    r.events.publish(
      topic<ThreadComment>('announcement_comments_updated_department'),
      comment(4, { file: 'b.pdf', signed_file: 'http://x/b.pdf' }),
    );
    await tap(fixture, 'ion-title');
    await tap(fixture, '.view-pdf');
    expect(r.opener.open).toHaveBeenLastCalledWith('http://x/b.pdf', '_system');
    r.events.publish(topic<ThreadComment>('announcement_comments_updated_department'), comment(4, { file: null }));
    await tap(fixture, '.view-pdf');
    // Still one call, the earlier b.pdf: the handler looks at the current comment, not at what the
    // button showed when it was drawn.
    expect(r.opener.open).toHaveBeenCalledTimes(1);
    expect(find(fixture, '.view-pdf')).toBeNull();

    r.api.postForm.mockResolvedValue({ message: 'Thanks!', reactions: { sad: 2 }, user_reaction: 'sad' });
    await tap(fixture, '.reaction[data-kind="sad"]');
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toEqual([
      ['announcement_id', '31'],
      ['reaction', 'sad'],
    ]);
    expect(find(fixture, '.reaction.chosen')?.getAttribute('data-kind')).toBe('sad');
    // The counts are replaced by those of the reply, not added to: love had 1,250 and is absent
    // from the new reactions, so it shows 0.
    expect(find(fixture, '.reaction[data-kind="love"] .reaction-count')?.textContent).toBe('0');
    expect(r.dialogs.alerts.map((a) => `${a.header}: ${a.message}`)).toEqual([
      'Success: Successfully deleted the comment!',
      'Error: Sorry, this comment does not have a PDF file attached!',
      'Success: Thanks!',
    ]);
  });

  it('hands the listed comment to the reply thread and the edit screen', async () => {
    const fixture = await render(FeedDetailPage);
    // Kept as a reference so that toBe can prove the listed object itself is handed on, not a
    // copy.
    const listed = fixture.componentInstance.thread.comments[0];
    await tap(fixture, '.replies-text');
    expect(r.navParams.read(COMMENT)).toBe(listed);
    // The title Read means the record from the backend was handed on, not the one the screen
    // started with.
    expect(r.navParams.read(FEED_DETAIL_OF_THREAD)).toMatchObject({ id: 31, title: 'Read' });
    await tap(fixture, '.edit-comment');
    expect(r.navParams.read(COMMENT)).toBe(listed);
    expect(r.navParams.read(EVENT_NAME)).toBeUndefined();
    expect(r.nav.calls.map((c) => c[1])).toEqual(['ess/feed/comment-reply', 'ess/feed/edit']);
  });
});

describe('feed reply thread', () => {
  let r: Rig;
  // Declared once for the group and changed by the like below, so another test added here would
  // need its own record.
  const head = comment(7, { likes_count: 2, liked_by_logged_in_user: true });

  beforeEach(() => {
    r = rig([CommentReplyPageModule], {
      topic: 'refresh_home',
      providers: [{ provide: ModalController, useValue: modals() }],
    });
    // The value other is no known level, so the paths below fall back to company.
    r.navParams.hand(FEED_GROUP_TYPE.with('other'), FEED_DETAIL_OF_THREAD.with({ id: 31 }), COMMENT.with(head));
  });

  it('reads the head, announces refresh_home, pages the replies and likes the handed record itself', async () => {
    // The head read answers with nothing, so the handed comment stays the head; the page read
    // brings reply 8.
    r.api.get.mockResolvedValueOnce({}).mockResolvedValueOnce({ comments: [comment(8, { can_change_comment: true })] });
    r.api.postForm.mockResolvedValue({});
    const fixture = await render(CommentReplyPage);
    expect(r.api.get.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/ess/feed/company/31/comments/7', undefined],
      ['/ess/feed/company/31/comments', { page: 1, parent_id: 7 }],
    ]);
    expect(r.log).toEqual(['publish refresh_home']);
    await tap(fixture, '.head-comment .like-button');
    // The comment was liked with a count of 2, so the tap takes the like away and leaves 1, on the
    // very object that was handed over.
    expect(head).toMatchObject({ liked_by_logged_in_user: false, likes_count: 1, isLiking: false });

    await tap(fixture, 'app-comment-list .edit-comment');
    // The name ends in the head's id, 7, not in the reply's id, 8, so the replies of one thread
    // share one topic.
    expect(r.navParams.read(EVENT_NAME)).toBe('feed_comments_reply_updated_7');
    expect(r.nav.calls.at(-1)?.[1]).toBe('ess/feed/edit');
    r.events.publish(topic<ThreadComment>('feed_comments_reply_updated_7'), comment(8, { content: 'Saved' }));
    await tap(fixture, 'ion-title');
    expect(textOf(fixture)).toContain('Saved');
  });
});

describe('feed edit screen', () => {
  let r: Rig;

  it.each([
    [
      'without an event name publishes on its level',
      undefined,
      'announcement_comments_updated_department',
      '/ess/feed/department/31',
    ],
    [
      'with an event name publishes only that',
      'feed_comments_reply_updated_7',
      'feed_comments_reply_updated_7',
      '/ess/feed/department/31',
    ],
  ])('%s', async (_name, eventName, published, base) => {
    r = rig([EditPageModule], { topic: published });
    // The event name is added conditionally because the screen tells the two cases apart by
    // whether one was handed.
    const entries = [COMMENT.with(comment(8, { content: 'Old' })), FEED_GROUP_TYPE.with('department')];
    if (eventName) entries.push(EVENT_NAME.with(eventName));
    r.navParams.hand(...entries);
    r.api.postForm.mockResolvedValue({ comment: comment(8, { content: 'Old' }) });
    const fixture = await render(EditPage);
    await tap(fixture, '.save-comment');
    expect(r.api.postForm.mock.calls[0][0]).toBe(`${base}/comments/update`);
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['comment_id', '8'],
      ['announcement_id', '31'],
      ['comment_content', 'Old'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    // The order matters: the save is published before the pop starts, so the opening screen can
    // have the new text by the time it shows again.
    expect(r.log).toEqual([
      'alert Success: Successfully updated your comment!',
      `publish ${published}`,
      'pop start',
      'pop done',
    ]);
  });
  // The table is built while tests are collected, so each row holds a function; the rig itself
  // must be created inside the running test.
  it.each([
    ['the feed', () => rig([EditPageModule]), EditPage],
    ['the forums', () => rig([ForumEditPageModule]), ForumEditPage],
  ] as const)('on %s an emptied text only warns; blanks count as written', async (_, build, page) => {
    r = build();
    r.navParams.hand(COMMENT.with(comment(8, { content: 'Old' })), FEED_GROUP_TYPE.with('department'));
    r.api.postForm.mockResolvedValue({ comment: comment(8, { content: ' ' }) });
    const fixture = await render<unknown>(page);
    await typeInto(fixture, 'ion-textarea', '');
    await tap(fixture, '.save-comment');
    expect(r.log).toEqual(['alert Warning: Sorry, please write your comment first.']);
    expect(r.api.postForm).not.toHaveBeenCalled();
    expect(r.nav.calls).toEqual([]);
    await typeInto(fixture, 'ion-textarea', ' ');
    await tap(fixture, '.save-comment');
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toContainEqual(['comment_content', ' ']);
  });
});

describe('feed likes sheet', () => {
  let r: Rig;
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    r = rig([FeedCommentLikesPageModule], { providers: [{ provide: ModalController, useValue: modal }] });
  });

  // Creates the sheet directly instead of through its static open. Both inputs are set before the
  // first detectChanges, since the template and the path read them; the title tap then lets the
  // likes arrive.
  async function open(groupType: string | undefined, record: ThreadComment) {
    const fixture = TestBed.createComponent(FeedCommentLikesPage);
    fixture.componentInstance.comment = record;
    fixture.componentInstance.groupType = groupType;
    fixture.detectChanges();
    await tap(fixture, 'ion-title');
    return fixture;
  }

  it('corrects the handed comment to the number of likes read', async () => {
    const person = {
      id: 3,
      first_name: 'Zaw',
      last_name: 'Min',
      employee_number: 'EMP003',
      signed_profile_picture_url: '',
    };
    // Two likes are read against a count of 1250 on the record, which is then set to 2, the number
    // of entries returned.
    r.api.get.mockResolvedValue({ likes: [{ user: person }, { user: { ...person, id: 4 } }] });
    const record = comment(5, { likes_count: 1250 });
    const fixture = await open(undefined, record);
    expect(r.api.get.mock.calls[0][0]).toBe('/ess/feed/company/31/comments/5/likes');
    expect(record.likes_count).toBe(2);
    expect(textOf(fixture)).toContain('2 likes Z EMP003 Zaw Min');
  });

  // Both replies resolve, neither rejects: one carries an error, the other lacks its likes. Each
  // closes the sheet with one alert, and the count stays at 3.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'No.' }), 'No.'],
    ['a reply without likes', () => Promise.resolve({}), TRY_LATER],
  ])('%s closes the sheet and leaves the count', async (_name, reply, alert) => {
    r.api.get.mockImplementation(reply);
    const record = comment(5, { likes_count: 3 });
    await open('company_wide', record);
    expect(modal.dismiss).toHaveBeenCalled();
    expect(record.likes_count).toBe(3);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([alert]);
  });
});
