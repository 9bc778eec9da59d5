/*
 * Renders the meeting screen against a rig whose API replies are set by each test. The handed
 * record carries little more than an id, so the details checked here come from the read that the
 * screen starts by itself. The tests cover which actions are offered, how the meeting link opens,
 * what a sub-screen receives, and the order of steps in a deletion.
 */
import { Rig, find, render, rig, settle, tap, textOf } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { MEETING, MeetingRecord, REFRESH_CURRENT_MEETING } from '../online-meetings.model';
import { ViewMeetingPage } from './view-meeting.page';
import { ViewMeetingPageModule } from './view-meeting.module';

/**
 * Describes an administrator's view of a private meeting with a link, which offers every action
 * tested here. A test passes in extra only the field it wants to differ.
 */
const full = (extra: Partial<MeetingRecord> = {}): MeetingRecord => ({
  id: 9,
  name: 'Budget',
  formatted_meeting_date: 'Tue, 12 Jan 2027 10:00 AM',
  agenda: 'One\nTwo',
  zoom_id: 'https://zoom.us/j/1',
  zoom_deep_link: 'https://zoom.us/j/1',
  iab_target: '_system',
  type: 'private',
  admin: true,
  ...extra,
});

describe('meeting view', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([ViewMeetingPageModule], { topic: 'online_meetings:refresh_meetings' });
    // The name "from list" differs from the fixture's "Budget", as the handed record serves only
    // for its id.
    r.navParams.hand(MEETING.with({ id: 9, name: 'from list', formatted_meeting_date: '' }));
  });

  // The reply must be set before rendering, because the screen reads the meeting as soon as it
  // starts.
  async function shown(meeting: MeetingRecord) {
    r.api.get.mockResolvedValue({ meeting });
    return render(ViewMeetingPage);
  }

  it.each([
    ['an admin of a private meeting', {}, ['Join Meeting on Zoom', 'Invite Users', 'Delete Meeting']],
    ['no link', { zoom_id: '' }, ['Invite Users']],
    ['a null link with a deep link', { zoom_id: null }, ['Write Permissions Users']],
    ['"Private" in another case', { type: 'Private' }, ['Edit Meeting']],
    ['no admin', { admin: false }, ['View Meeting Comments']],
  ])('%s', async (_, extra: Partial<MeetingRecord>, present: string[]) => {
    const fixture = await shown(full(extra));
    expect(r.api.get.mock.calls[0][0]).toBe('/online-meetings/meetings/9');
    const text = textOf(fixture);
    for (const label of present) expect(text).toContain(label);
    // The link action is expected when the case leaves zoom_id alone or gives it text. For zoom_id
    // null the result is false, although the fixture still has its deep link: zoom_id decides
    // whether the action shows.
    expect(text.includes('Join Meeting on Zoom')).toBe(!!extra.zoom_id || !('zoom_id' in extra));
    expect(text.includes('Manage Meeting')).toBe(extra.admin !== false);
    // The type is compared exactly, so "Private" with a capital hides the invitation even from an
    // administrator.
    expect(text.includes('Invite Users')).toBe(extra.admin !== false && (extra.type ?? 'private') === 'private');
  });

  // The targets "_system" and "_blank" are kept, while another value such as "_self" falls back to
  // "_system".
  it.each([
    ['_system', '_system'],
    ['_blank', '_blank'],
    ['_self', '_system'],
  ])('opens the link with target %j as %j', async (iab_target, target) => {
    const fixture = await shown(full({ iab_target }));
    await tap(fixture, 'ion-item', 'Join Meeting on Zoom');
    expect(r.opener.open).toHaveBeenCalledWith('https://zoom.us/j/1', target);
  });

  it('refuses a link that is not a web address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await shown(full({ zoom_deep_link: 'javascript:alert(1)' }));
    await tap(fixture, 'ion-item', 'Join Meeting on Zoom');
    expect(r.opener.open).not.toHaveBeenCalled();
    // The refusal leaves one warning on the console and opens nothing.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('hands the loaded record to a sub-screen and re-reads on its topic; a failed read keeps the spinner', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await shown(full());
    await tap(fixture, 'ion-item', 'Edit Meeting');
    // The reply held neither comments nor notes, yet the handed record has both as empty arrays:
    // they are filled in between the reply and the screen.
    expect(r.navParams.getNavParams()).toEqual({ meeting: { ...full(), meeting_comments: [], meeting_notes: [] } });
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/online-meetings/view-meeting/edit-meeting', undefined]);
    // Only the next read fails, which is the one started by the publish below.
    r.api.get.mockRejectedValueOnce(new ApiFailure('http', 500));
    r.events.publish(REFRESH_CURRENT_MEETING);
    await settle(fixture);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    // While isLoading stays true the details are hidden, even though the earlier record is still
    // held.
    expect(textOf(fixture)).not.toContain('Meeting Details');
    expect(r.dialogs.alerts.at(-1)?.message).toBe('Sorry, something went wrong. Please try again later.');
  });

  it('deletes after "Yes": alert shown, then back, then the lists are told', async () => {
    const fixture = await shown(full());
    // The first tap is answered with no and must send nothing; the second is answered with yes.
    r.dialogs.answers = [false, true];
    await tap(fixture, 'ion-item', 'Delete Meeting');
    expect(r.api.post).not.toHaveBeenCalled();
    r.api.post.mockResolvedValue({ error: false });
    await tap(fixture, 'ion-item', 'Delete Meeting');
    expect(r.dialogs.confirms.map((c) => c.message)).toEqual([
      'Are you sure you want to delete this meeting?',
      'Are you sure you want to delete this meeting?',
    ]);
    // This request takes a plain object with a numeric id, unlike the form posts, whose parts are
    // strings.
    expect(r.api.post).toHaveBeenCalledWith('/online-meetings/actions/delete-meeting', { meeting_id: 9 }, undefined);
    expect(r.dialogs.loadings).toEqual([{ message: 'Deleting...', dismissed: true }]);
    // The success alert comes first, then the way back, and the topic last, so the lists re-read
    // after the screen has been left.
    expect(r.log).toEqual([
      'alert Success: Successfully deleted meeting!',
      'pop start',
      'pop done',
      'publish online_meetings:refresh_meetings',
    ]);
  });

  it('a refused deletion shows the text and stays', async () => {
    const fixture = await shown(full());
    r.api.post.mockResolvedValue({ error: true, error_message: 'Only admins.' });
    await tap(fixture, 'ion-item', 'Delete Meeting');
    // A reply with error set counts as a failure: its own text is shown, and neither a pop nor a
    // publish follows.
    expect(r.log).toEqual(['alert Error: Only admins.']);
    expect(textOf(fixture)).toContain('Meeting Details');
  });
});
