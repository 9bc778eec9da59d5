import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';

import { FORUM } from '../../core/topics';
import { COMMENT, EVENT_NAME, ThreadComment } from '../../shared/comment-thread/comment-thread.model';
import { TERMS_TYPE } from '../../shared/terms-gate/terms-gate.service';
import {
  Rig,
  deferred,
  expectConsole,
  find,
  partsOf,
  render,
  rig,
  settle,
  tap,
  textOf,
  typeInto,
  valueOf,
} from '../../../testing/rig';
import { CommentLikesPage } from './comment-likes/comment-likes.page';
import { CommentLikesPageModule } from './comment-likes/comment-likes.module';
import { CommentReplyPage } from './comment-reply/comment-reply.page';
import { CommentReplyPageModule } from './comment-reply/comment-reply.module';
import { EditPage } from './edit/edit.page';
import { EditPageModule } from './edit/edit.module';
import { ForumRecord } from './forums.model';
import { HomePage } from './home/home.page';
import { HomePageModule } from './home/home.module';
import { ShowPage } from './show/show.page';
import { ShowPageModule } from './show/show.module';

/**
 * A writable forum with id 7, no picture and no file; a test overrides just the fields it is
 * about, since extra is spread last.
 */
function forum(extra: Partial<ForumRecord> = {}): ForumRecord {
  return { id: 7, name: 'Safety', image: '', date_formatted: '12 Mar 2027', can_write: true, file: null, ...extra };
}

/**
 * Belongs to forum 7 like the default forum above, so form parts and paths in the tests agree on
 * that id.
 */
function comment(id: number, extra: Partial<ThreadComment> = {}): ThreadComment {
  return { id, forum_id: 7, content: `Comment ${id}`, likes_count: 0, can_change_comment: true, ...extra };
}

/**
 * A function, so each rig gets its own controller with fresh mocks. The created sheet can only be
 * presented.
 */
const modals = () => ({ create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) });

describe('forum list', () => {
  let r: Rig;
  beforeEach(() => (r = rig([HomePageModule])));

  it('lists forums with pictures and unread badges, and sends the user to the forum terms on a later page', async () => {
    // The replies are used in turn: page 1 carries the accepted terms flag, page 2 lacks it, which
    // is what triggers the redirect checked below.
    r.api.get
      .mockResolvedValueOnce({
        accepted_required_t_and_c: true,
        forums: [forum({ image: 'http://x/7.png', unread_comments_count: 3 }), forum({ id: 8, name: 'Books' })],
      })
      .mockResolvedValueOnce({ forums: [forum({ id: 9, name: 'IT' })] });
    const fixture = await render(HomePage);
    // Two forums but one thumbnail: the empty image of Books draws none.
    expect(fixture.nativeElement.querySelectorAll('ion-thumbnail').length).toBe(1);
    // The 3 is the unread count of Safety; Books has no count and shows no number.
    expect(textOf(fixture)).toContain('Safety 12 Mar 2027 3 Books');
    await tap(fixture, 'ion-item.forum', 'Books');
    expect(r.navParams.read(FORUM)).toMatchObject({ id: 8 });

    await tap(fixture, '.load-more');
    // Paging starts at 1, and the tap on load more asks for page 2.
    expect(r.api.get.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/ess/Forum', { page: 1 }],
      ['/ess/Forum', { page: 2 }],
    ]);
    expect(r.navParams.read(TERMS_TYPE)).toBe('Forum');
    expect(r.nav.calls.at(-1)).toEqual(['root', '/ess/terms-and-conditions', undefined]);
    // The spinner stays while the user is being sent to the terms.
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });
});

describe('forum view', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([ShowPageModule], {
      topic: 'forum:opened',
      providers: [{ provide: ModalController, useValue: modals() }],
    });
    // Pushes into the same log that records forum:opened, so the order of the two events can be
    // compared.
    r.events.subscribe({ name: 'refresh_home' }, () => r.log.push('publish refresh_home'));
    // The handed name differs from the name in the read reply, which shows which of the two
    // records is on screen.
    r.navParams.hand(FORUM.with(forum({ name: 'Handed' })));
  });

  it('shows the handed forum at once, then the read one with sanitised HTML, and tells the menus in order', async () => {
    // Answers by path, because the page makes two different reads: the forum itself and its
    // comments.
    r.api.get.mockImplementation(async (path: string) =>
      path === '/ess/Forum/show/7'
        ? {
            forum: forum({
              name: 'Read',
              can_write: false,
              file: 'rules.pdf',
              signed_file: 'http://x/rules.pdf',
              description: '<p>Hi <b>all</b></p><script>alert(1)</script><img src="data:," onerror="alert(2)">',
            }),
            position_id: 2,
            reactions: { love: 3 },
            user_reaction: 'love',
          }
        : { comments: [comment(2), comment(1)], position_id: 2 },
    );
    const fixture = await render(ShowPage);
    const description = find(fixture, '.forum-description') as HTMLElement;
    expect(description.innerHTML).toContain('<b>all</b>');
    // The bold text survives while the script and the onerror handler are gone.
    expect(description.innerHTML).not.toMatch(/script|onerror|alert/);
    // The opened event has to come before the home refresh; the array comparison checks order and
    // count.
    expect(r.log).toEqual(['publish forum:opened', 'publish refresh_home']);
    // The handed forum was writable and the read one is not, so the missing composer proves that
    // the read record decides.
    expect(find(fixture, 'app-comment-composer')).toBeNull();
    expect(find(fixture, 'app-comment-item .new-comments-divider')).not.toBeNull();
    await tap(fixture, '.view-pdf', 'View PDF');
    expect(r.opener.open).toHaveBeenCalledWith('http://x/rules.pdf', '_system');
    // Angular warns when it strips markup, so the warning is expected here.
    expectConsole('warn', 'sanitizing HTML stripped some content');
  });

  it('keeps the typed text after a post and hands the forum and comment on', async () => {
    r.api.get.mockImplementation(async (path: string) =>
      path === '/ess/Forum/show/7' ? { forum: forum() } : { comments: [] },
    );
    const fixture = await render(ShowPage);
    expect(textOf(fixture)).toContain('No comment yet');
    await typeInto(fixture, 'ion-textarea', 'Hello');
    r.api.postForm.mockResolvedValue({ comment: comment(5, { content: 'Hello' }) });
    await tap(fixture, '.send-comment');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/ess/Forum/insert_comment');
    // An absent picture and file still travel as form parts, each holding the text 'null'.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['forum_id', '7'],
      ['comment_content', 'Hello'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    expect((find(fixture, 'ion-textarea') as HTMLElement & { value: string }).value).toBe('Hello');
    await tap(fixture, '.replies-text');
    // Checks identity, not equal content: the reply screen gets the very object held in the
    // thread.
    expect(r.navParams.read(COMMENT)).toBe(fixture.componentInstance.thread.comments[0]);
    expect(r.navParams.read(FORUM)).toMatchObject({ id: 7 });
    await tap(fixture, '.edit-comment');
    // With no event name handed over, the edit screen uses the general forum comments topic.
    expect(r.navParams.read(EVENT_NAME)).toBeUndefined();
    expect(r.nav.calls.map((c) => c[1])).toEqual(['ess/forums/comment-reply', 'ess/forums/edit']);
  });

  it('keeps text typed before the forum read arrives', async () => {
    // Holds the forum read open so that text can be typed before it is answered; the comments read
    // resolves at once.
    const read = deferred<unknown>();
    r.api.get.mockImplementation((path: string) =>
      path === '/ess/Forum/show/7' ? read.promise : Promise.resolve({ comments: [] }),
    );
    const fixture = await render(ShowPage);
    await typeInto(fixture, 'ion-textarea', 'Written on a slow line');
    read.resolve({ forum: forum({ name: 'Read' }) });
    await settle(fixture);
    expect(textOf(fixture)).toContain('Read');
    // The new name is shown and the field still holds the text, so the arriving record did not
    // reset the form.
    expect(valueOf(fixture, 'ion-textarea')).toBe('Written on a slow line');
    r.api.postForm.mockResolvedValue({ comment: comment(5) });
    await tap(fixture, '.send-comment');
    // Index 1 is the content part, after forum_id. Checking it proves that the kept text is also
    // what gets sent.
    expect(partsOf(r.api.postForm.mock.calls[0][1])[1]).toEqual(['comment_content', 'Written on a slow line']);
  });

  it('a refused forum read asks for no comments', async () => {
    r.api.get.mockResolvedValue({ error: true, error_message: 'Closed forum.' });
    const fixture = await render(ShowPage);
    // The one call is the forum read, so the comments were not requested after the refusal.
    expect(r.api.get).toHaveBeenCalledTimes(1);
    expect(r.log).toEqual(['alert Error: Closed forum.']);
    // The handed record stays on screen when the read gives nothing to replace it.
    expect(textOf(fixture)).toContain('Handed');
    expect(textOf(fixture)).toContain('No comment yet');
  });
});

describe('forum reply thread, edit screen and likes sheet', () => {
  it('reads the forum paths and offers no reply form where the forum is read-only', async () => {
    const r = rig([CommentReplyPageModule], { providers: [{ provide: ModalController, useValue: modals() }] });
    r.navParams.hand(FORUM.with(forum({ can_write: false })), COMMENT.with(comment(3)));
    // The first reply answers the read of the head comment, the second the list of its replies.
    r.api.get.mockResolvedValueOnce({}).mockResolvedValueOnce({ comments: [comment(4)] });
    const fixture = await render(CommentReplyPage);
    // The head is addressed by its id in the path, while the replies come from the forum's comment
    // list filtered by parent_id 3.
    expect(r.api.get.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/ess/Forum/show/7/comments/3', undefined],
      ['/ess/Forum/show/7/comments', { page: 1, parent_id: 3 }],
    ]);
    expect(find(fixture, 'app-comment-composer')).toBeNull();
    await tap(fixture, 'app-comment-list .edit-comment');
    // The suffix is the id of the head comment 3, not of the edited reply 4.
    expect(r.navParams.read(EVENT_NAME)).toBe('forum_comments_reply_updated_3');
  });

  it('saves to the forum path, offers the stored file and publishes forum_comments_updated', async () => {
    const r = rig([EditPageModule], { topic: 'forum_comments_updated' });
    // No event name is handed over, which makes the save publish the general topic.
    r.navParams.hand(COMMENT.with(comment(4, { file: 'a.pdf', signed_file: 'http://x/a.pdf' })));
    r.api.postForm.mockResolvedValue({ comment: comment(4) });
    const fixture = await render(EditPage);
    await tap(fixture, '.view-file');
    expect(r.opener.open).toHaveBeenCalledWith('http://x/a.pdf', '_system');
    await tap(fixture, '.save-comment');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/ess/Forum/update_comment');
    expect(partsOf(r.api.postForm.mock.calls[0][1]).slice(0, 2)).toEqual([
      ['comment_id', '4'],
      ['forum_id', '7'],
    ]);
    // The topic goes out before the page is popped, so a listening screen hears of the edit before
    // the return to it begins.
    expect(r.log).toEqual([
      'alert Success: Successfully updated your comment!',
      'publish forum_comments_updated',
      'pop start',
      'pop done',
    ]);
  });

  it('reads likes under the forum path', async () => {
    const r = rig([CommentLikesPageModule], {
      providers: [{ provide: ModalController, useValue: { dismiss: vi.fn() } }],
    });
    r.api.get.mockResolvedValue({ likes: [] });
    const record = comment(9, { likes_count: 4 });
    // The component is created directly so that its comment can be set before the first change
    // detection, when the template first checks it.
    const fixture = TestBed.createComponent(CommentLikesPage);
    fixture.componentInstance.comment = record;
    fixture.detectChanges();
    await tap(fixture, 'ion-title');
    expect(r.api.get.mock.calls[0][0]).toBe('/ess/Forum/comment-likes/9');
    expect(textOf(fixture)).toBe('0 like No likes');
    // The record started with 4 likes and the list came back empty, so the count was corrected on
    // the passed object itself.
    expect(record.likes_count).toBe(0);
  });
});
