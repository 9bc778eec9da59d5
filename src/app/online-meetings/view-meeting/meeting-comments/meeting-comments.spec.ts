/*
 * Drives the comments list and the comment edit screen through their rendered templates, with a
 * rig in place of the server, dialogs, navigation, file picker and file opener. A test prepares
 * replies, renders the page, taps or types, and then checks the parts sent, the text shown and the
 * rig's log. That log keeps events in order, which the edit test uses to prove that the topic
 * follows the pop.
 */
import { Rig, deferred, find, partsOf, render, rig, settle, tap, textOf, typeInto } from '../../../../testing/rig';
import { ApiFailure } from '../../../core/api-failure';
import {
  MEETING,
  MEETING_COMMENT,
  MeetingComment,
  MeetingRecord,
  REFRESH_MEETING_COMMENTS,
} from '../../online-meetings.model';
import { EditCommentPage } from './edit-comment/edit-comment.page';
import { EditCommentPageModule } from './edit-comment/edit-comment.module';
import { MeetingCommentsPage } from './meeting-comments.page';
import { MeetingCommentsPageModule } from './meeting-comments.module';

/**
 * Both signed addresses are filled by default while image and attachment_url are null. The list
 * decides by those plain fields whether to show a file, so a test sets them to make one appear.
 */
const comment = (id: number, extra: Partial<MeetingComment> = {}): MeetingComment => ({
  id,
  comments: `Comment ${id}`,
  date_formatted: '04 Jan 2027 09:05 AM',
  user: { first_name: 'Aung', last_name: 'Kyaw', employee_number: 'EMP001' },
  image: null,
  signed_image: 'https://files/i.png',
  attachment_url: null,
  signed_file: 'https://files/f.pdf',
  can_change_comment: false,
  ...extra,
});
/**
 * The extras are spread last and so win over the defaults. The id 4 returns in the expected load
 * path and in the posted meeting_id.
 */
const meeting = (extra: Partial<MeetingRecord> = {}): MeetingRecord => ({
  id: 4,
  name: 'Budget',
  formatted_meeting_date: '',
  can_write: true,
  meeting_comments: [],
  ...extra,
});
/**
 * Only the name matters to the checks, where a sent file reads as 'file:board.png'.
 */
const picked = new File(['png'], 'board.png', { type: 'image/png' });
/** An element's text nodes joined by blanks, as the user reads them. */
function readText(el: Element): string {
  // Plain textContent would run neighbouring elements together. Joining the text nodes with blanks
  // and then collapsing the whitespace gives "Edit Comment Delete" with its gaps intact.
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) pieces.push(node.textContent ?? '');
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}
/**
 * Ionic's text box holds its text in a value property that the HTMLElement type lacks, hence the
 * cast. A missing element gives undefined.
 */
const boxValue = (host: HTMLElement | null) => (host as unknown as { value: string } | null)?.value;

describe('meeting comments', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([MeetingCommentsPageModule]);
    // Comment 99 exists only in the handed record, so seeing it on screen would mean that unloaded
    // data is shown.
    r.navParams.hand(MEETING.with(meeting({ meeting_comments: [comment(99)] })));
  });

  it('spins first, never showing the handed comments; then the loaded ones with their own buttons', async () => {
    // An unresolved promise holds the page in its loading state until the checks on the spinner
    // are done.
    const load = deferred<unknown>();
    r.api.get.mockReturnValue(load.promise);
    const fixture = await render(MeetingCommentsPage);
    expect(r.api.get.mock.calls[0][0]).toBe('/online-meetings/meetings/4');
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(textOf(fixture)).not.toContain('Comment 99');
    expect(find(fixture, '.post-form')).toBeNull();
    // Comment 1 has both files and may be changed, while comment 2 has empty strings for files and
    // may not. The second must therefore show no picture and no buttons, although its signed
    // addresses are set.
    load.resolve({
      meeting: meeting({
        can_write: false,
        meeting_comments: [
          comment(1, { image: 'c/i.png', attachment_url: 'c/f.pdf', can_change_comment: true }),
          comment(2, { image: '', attachment_url: '' }),
        ],
      }),
    });
    await settle(fixture);
    const entries = Array.from(fixture.nativeElement.querySelectorAll('ion-item.comment')) as HTMLElement[];
    expect(entries.map(readText)).toEqual([
      'Aung Kyaw - EMP001 04 Jan 2027 09:05 AM Comment 1 View PDF Edit Comment Delete',
      'Aung Kyaw - EMP001 04 Jan 2027 09:05 AM Comment 2',
    ]);
    expect(entries.map((e) => e.querySelectorAll('img').length)).toEqual([1, 0]);
    // Earlier the form was missing because nothing was loaded; now it is missing because can_write
    // is false.
    expect(find(fixture, '.post-form')).toBeNull();
    await tap(fixture, 'ion-button', 'View PDF');
    // The signed address is opened, not the attachment_url 'c/f.pdf'.
    expect(r.opener.open).toHaveBeenCalledWith('https://files/f.pdf', '_system');
  });

  it('warns of an empty box; posts "null" for no picks; a failure keeps text and pick; success empties', async () => {
    r.api.get.mockResolvedValue({ meeting: meeting() });
    const fixture = await render(MeetingCommentsPage);
    await tap(fixture, 'ion-button', 'Submit Comment');
    expect(r.log).toEqual(['alert Warning: Sorry, please write your comment first.']);
    expect(r.api.postForm).not.toHaveBeenCalled();

    // One blank is enough to get past the empty check, and it arrives untrimmed in the posted
    // parts.
    await typeInto(fixture, 'ion-textarea.comment-content', ' ');
    r.picker.pick.mockResolvedValue(picked);
    await tap(fixture, 'app-record-file-field ion-button', 'Choose Image');
    expect(r.picker.pick).toHaveBeenCalledWith('image');
    // Keeps the error output of the failure prepared on the next line out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.postForm.mockRejectedValueOnce(new ApiFailure('network', 0));
    await tap(fixture, 'ion-button', 'Submit Comment');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/online-meetings/meeting-comments/create');
    // The picked image travels as a file, while the file that was never picked travels as the text
    // 'null'.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['meeting_id', '4'],
      ['comment_content', ' '],
      ['comment_image', 'file:board.png'],
      ['comment_file', 'null'],
    ]);
    expect(r.dialogs.loadings[0]).toEqual({ message: 'Posting comment...', dismissed: true });
    expect(boxValue(find(fixture, 'ion-textarea.comment-content'))).toBe(' ');
    expect(textOf(fixture)).toContain('board.png');

    r.api.postForm.mockResolvedValueOnce({ error: false });
    await tap(fixture, 'ion-button', 'Submit Comment');
    expect(r.log.at(-1)).toBe('alert Success: Successfully submitted your comment!');
    // One load on opening and one after the successful post; the failed post in between caused
    // none.
    expect(r.api.get).toHaveBeenCalledTimes(2);
    expect(boxValue(find(fixture, 'ion-textarea.comment-content'))).toBe('');
    expect(textOf(fixture)).not.toContain('board.png');
  });

  it('a refused post takes the status-code check: 401 ends the login, CHANGE_PASS goes to the password', async () => {
    r.api.get.mockResolvedValue({ meeting: meeting() });
    const fixture = await render(MeetingCommentsPage);
    await typeInto(fixture, 'ion-textarea.comment-content', 'Hello');
    // The reply's own message 'x' is not what the user sees: for 401 a fixed text takes its place.
    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'x', status_code: '401' });
    await tap(fixture, 'ion-button', 'Submit Comment');
    expect(r.log.at(-1)).toBe('alert Error: Sorry, something went wrong. Please log in again.');
    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'x', status_code: 'CHANGE_PASS' });
    await tap(fixture, 'ion-button', 'Submit Comment');
    expect(r.nav.calls.at(-1)).toEqual(['root', '/change-password', undefined]);
    // Two refusals in a row have left the typed text in the box.
    expect(boxValue(find(fixture, 'ion-textarea.comment-content'))).toBe('Hello');
  });

  it('the comments topic reloads but keeps the unsent comment; the refresh button empties it', async () => {
    r.api.get.mockResolvedValue({ meeting: meeting() });
    const fixture = await render(MeetingCommentsPage);
    await typeInto(fixture, 'ion-textarea.comment-content', 'Half written');
    // Stands for a change made on another screen. The load count goes from 1 on opening to 2 here,
    // and to 3 with the refresh button, which alone clears the text.
    r.events.publish(REFRESH_MEETING_COMMENTS);
    await settle(fixture);
    expect(r.api.get).toHaveBeenCalledTimes(2);
    expect(boxValue(find(fixture, 'ion-textarea.comment-content'))).toBe('Half written');
    await tap(fixture, '.refresh-button');
    expect(r.api.get).toHaveBeenCalledTimes(3);
    expect(boxValue(find(fixture, 'ion-textarea.comment-content'))).toBe('');
  });

  it('a refused load is shown plainly and keeps the spinner', async () => {
    // The same CHANGE_PASS code that redirects after a refused post only shows its message on a
    // load, so no navigation is expected.
    r.api.get.mockResolvedValue({ error: true, error_message: 'Gone.', status_code: 'CHANGE_PASS' });
    const fixture = await render(MeetingCommentsPage);
    expect(r.log).toEqual(['alert Error: Gone.']);
    expect(r.nav.calls).toEqual([]);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });

  it('deletes after "Yes" and reloads; hands meeting and comment to the edit screen', async () => {
    const own = comment(7, { can_change_comment: true });
    r.api.get.mockResolvedValue({ meeting: meeting({ meeting_comments: [own] }) });
    const fixture = await render(MeetingCommentsPage);
    await tap(fixture, 'ion-button', 'Edit Comment');
    // The meeting handed on is the loaded one: it carries an empty meeting_notes that the reply
    // did not contain.
    expect(r.navParams.getNavParams()).toEqual({
      meeting: meeting({ meeting_comments: [own], meeting_notes: [] }),
      comment: own,
    });
    expect(r.nav.calls.at(-1)?.[1]).toBe('/online-meetings/view-meeting/meeting-comments/edit-comment');

    r.api.postForm.mockResolvedValue({ error: false });
    // The edit tap was merely recorded by the rig, so the list is still rendered and can be used
    // for the deletion. No answer to the question is prepared here, and the deletion goes ahead on
    // the rig's default.
    await tap(fixture, 'ion-button', 'Delete');
    expect(r.dialogs.confirms[0].message).toBe('Are you sure you wish to delete this comment?');
    expect(r.api.postForm.mock.calls[0].slice(0, 2)).toEqual([
      '/online-meetings/meeting-comments/destroy',
      [
        ['meeting_id', '4'],
        ['comment_id', '7'],
      ],
    ]);
    expect(r.log).toEqual(['alert Success: Successfully deleted the comment!']);
    // The second load shows that the list was read again after the deletion.
    expect(r.api.get).toHaveBeenCalledTimes(2);
  });
});

describe('comment edit', () => {
  let r: Rig;
  beforeEach(() => {
    // Naming the topic makes its publication appear in the rig's log, which the order check in the
    // first test needs.
    r = rig([EditCommentPageModule], { topic: REFRESH_MEETING_COMMENTS });
  });

  it('sends the current addresses as text when nothing new is picked; alert, back, then the topic', async () => {
    // One file has a signed address and the other has none, so a single save covers both
    // fallbacks.
    const own = comment(7, { image: 'c/i.png', signed_image: 'https://files/i.png', signed_file: null });
    r.navParams.hand(MEETING.with(meeting()), MEETING_COMMENT.with(own));
    r.api.postForm.mockResolvedValue({ error: false });
    const fixture = await render(EditCommentPage);
    expect(find(fixture, '.view-file')).toBeNull();
    await tap(fixture, 'ion-button', 'Save');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/online-meetings/meeting-comments/update');
    // The unchanged image goes back as its signed address, not as 'c/i.png', and the absent file
    // as 'null'.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['comment_id', '7'],
      ['meeting_id', '4'],
      ['comment_content', 'Comment 7'],
      ['comment_image', 'https://files/i.png'],
      ['comment_file', 'null'],
    ]);
    expect(r.dialogs.loadings[0].message).toBe('Updating comment...');
    // The pop has to finish before the topic goes out, so both its start and its end are logged.
    expect(r.log).toEqual([
      'alert Success: Successfully updated your comment!',
      'pop start',
      'pop done',
      'publish online_meeting:view_meeting:refresh_comments',
    ]);
  });

  it('an empty box sends nothing; a failure keeps the new pick; View File only with an attachment', async () => {
    // Here attachment_url is set, which brings up the View File button that the previous test
    // found absent.
    r.navParams.hand(MEETING.with(meeting()), MEETING_COMMENT.with(comment(8, { attachment_url: 'c/f.pdf' })));
    const fixture = await render(EditCommentPage);
    await tap(fixture, '.view-file');
    expect(r.opener.open).toHaveBeenCalledWith('https://files/f.pdf', '_system');
    await typeInto(fixture, 'ion-textarea.comment-content', '');
    await tap(fixture, 'ion-button', 'Save');
    expect(r.log).toEqual(['alert Warning: Sorry, please write your comment first.']);
    await typeInto(fixture, 'ion-textarea.comment-content', 'New');
    r.picker.pick.mockResolvedValue(picked);
    await tap(fixture, 'app-record-file-field ion-button', 'Choose File');
    // This is an answered call carrying an error flag, not a rejected one; it must stop the save
    // just the same.
    r.api.postForm.mockResolvedValue({ error: true, error_message: 'No.' });
    await tap(fixture, 'ion-button', 'Save');
    // Slicing off the first two parts drops the ids. The new pick replaces the old file, while the
    // image falls back to its signed address even though image itself is null.
    expect(partsOf(r.api.postForm.mock.calls[0][1]).slice(2)).toEqual([
      ['comment_content', 'New'],
      ['comment_image', 'https://files/i.png'],
      ['comment_file', 'file:board.png'],
    ]);
    expect(r.log.at(-1)).toBe('alert Error: No.');
    expect(textOf(fixture)).toContain('board.png');
    // No pop was made, so the screen and its new pick remain for another try.
    expect(r.nav.calls).toEqual([]);
  });
});
