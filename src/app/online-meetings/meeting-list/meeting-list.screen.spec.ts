/*
 * Tests the three meeting lists, which share one screen class, and the group chooser that leads to
 * one of them. Replies are queued on the rig's mocked get before a page is rendered or refreshed,
 * and the tests then read the requested paths, the visible text and the handed-over values.
 * Together they cover what sets the lists apart: the "+" button, the organiser line and the group
 * in the path. The last test runs all four pages side by side to check who answers the refresh
 * topic.
 */
import { Rig, deferred, find, render, rig, settle, tap, textOf } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { GroupMeetingsPage } from '../group-meetings/group-meetings.page';
import { GroupMeetingsPageModule } from '../group-meetings/group-meetings.module';
import { ViewGroupGroupMeetingsPage } from '../group-meetings/view-group-group-meetings/view-group-group-meetings.page';
import { ViewGroupGroupMeetingsPageModule } from '../group-meetings/view-group-group-meetings/view-group-group-meetings.module';
import { CHOSEN_MEETING_GROUP, MeetingRecord, REFRESH_MEETINGS } from '../online-meetings.model';
import { PrivateMeetingsPage } from '../private-meetings/private-meetings.page';
import { PrivateMeetingsPageModule } from '../private-meetings/private-meetings.module';
import { PublicMeetingsPage } from '../public-meetings/public-meetings.page';
import { PublicMeetingsPageModule } from '../public-meetings/public-meetings.module';

/**
 * Builds a record from its id: 3 gives "Meeting 3" on "03 Jan 2027 10:00 AM". Ids should stay
 * below 10, because the day is the id behind a fixed 0.
 */
const meeting = (id: number, extra: Partial<MeetingRecord> = {}): MeetingRecord => ({
  id,
  name: `Meeting ${id}`,
  formatted_meeting_date: `0${id} Jan 2027 10:00 AM`,
  ...extra,
});
const GROUP = { id: 5, name: 'Sales / North', code: 'S-N' };
const MODULES = [PublicMeetingsPageModule, PrivateMeetingsPageModule, ViewGroupGroupMeetingsPageModule];

describe('meeting lists', () => {
  let r: Rig;
  // The requested paths in call order, counted since the mock was last cleared.
  const paths = () => r.api.get.mock.calls.map(([path]) => path as string);
  beforeEach(() => {
    r = rig([...MODULES, GroupMeetingsPageModule]);
    // Refused or failed reads are part of these tests, so console errors are silenced for the
    // whole group.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('private list: "Organized by You" only when true; "+" always, also while a refused read spins', async () => {
    r.api.get.mockResolvedValueOnce({
      meetings: [meeting(1, { is_organised_by_authenticated_user: true }), meeting(2)],
    });
    const fixture = await render(PrivateMeetingsPage);
    expect(paths()).toEqual(['/online-meetings/private-meetings']);
    expect(textOf(fixture)).toContain(
      'Private Meetings Meeting 1 01 Jan 2027 10:00 AM Organized by You Meeting 2 02 Jan 2027 10:00 AM',
    );
    await tap(fixture, 'ion-item', 'Meeting 2');
    // Opening a row hands over the full record, so the view page can start from it.
    expect(r.navParams.getNavParams()).toEqual({ meeting: fixture.componentInstance.meetings[1] });
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/online-meetings/view-meeting', undefined]);

    r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Down for maintenance.' });
    await tap(fixture, '.refresh-button');
    expect(r.dialogs.alerts.at(-1)?.message).toBe('Down for maintenance.');
    // A refusal returns before the loading flag is cleared, so the spinner stays and the old rows
    // are hidden.
    expect(textOf(fixture)).not.toContain('Meeting 1');
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    // The private list offers "+" whatever its loading state, so it can be tapped while the
    // spinner is still up.
    await tap(fixture, 'ion-fab-button');
    expect(r.navParams.getNavParams()).toEqual({ meeting_type: 'Private' });
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/online-meetings/create-meeting', undefined]);
  });

  it('public list: no "+", no organiser line; a reply without its array shows the header alone', async () => {
    // The organiser flag is set on purpose, to show that the public list ignores it.
    r.api.get.mockResolvedValue({ meetings: [meeting(1, { is_organised_by_authenticated_user: true })] });
    const fixture = await render(PublicMeetingsPage);
    expect(textOf(fixture)).not.toContain('Organized by You');
    expect(find(fixture, 'ion-fab-button')).toBeNull();
    // Without a meetings array the list falls back to an empty one and still ends its loading
    // state.
    r.api.get.mockResolvedValue({});
    await tap(fixture, '.refresh-button');
    expect(textOf(fixture)).toBe('Public Meetings Online Meetings Manager Public Meetings');
  });

  it('one group: its id encoded in the path; "+" only for admins once shown, handing type and group', async () => {
    r.navParams.hand(CHOSEN_MEETING_GROUP.with(GROUP));
    // Keeps the first read pending until the test resolves it, so the path is checked before any
    // reply arrives.
    const first = deferred<unknown>();
    r.api.get.mockReturnValueOnce(first.promise);
    const fixture = await render(ViewGroupGroupMeetingsPage);
    expect(paths()).toEqual(['/online-meetings/group-meetings/5']);
    first.resolve({ meetings: [meeting(3)], has_admin_access: true });
    await settle(fixture);
    expect(textOf(fixture)).toContain('Viewing Group Meetings Online Meetings Manager Group Meetings Meeting 3');
    await tap(fixture, 'ion-fab-button');
    // The group travels on whole, so the create form can name it without a request of its own.
    expect(r.navParams.getNavParams()).toEqual({ meeting_type: 'Group', meeting_group: GROUP });

    // After a failed read the admin flag still holds true from the earlier reply; "+" goes because
    // the list counts as loading.
    r.api.get.mockRejectedValueOnce(new ApiFailure('network', 0));
    await tap(fixture, '.refresh-button');
    expect(find(fixture, 'ion-fab-button')).toBeNull();
    // Now the read succeeds, so it is the false admin flag that keeps "+" away.
    r.api.get.mockResolvedValueOnce({ meetings: [], has_admin_access: false });
    await tap(fixture, '.refresh-button');
    expect(find(fixture, 'ion-fab-button')).toBeNull();
  });

  it('one group opened without a group sends nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await render(ViewGroupGroupMeetingsPage);
    // With no group there is no path to ask for: the screen warns, alerts and returns with its
    // spinner still on.
    expect(r.api.get).not.toHaveBeenCalled();
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });

  it('the refresh topic reloads each open meeting list once, a closed one no more, the groups never', async () => {
    r.navParams.hand(CHOSEN_MEETING_GROUP.with(GROUP));
    // All four pages share this mock, so the reply is chosen by path; only the chooser gets
    // groups.
    r.api.get.mockImplementation(async (path: string) =>
      path === '/online-meetings/meeting-groups' ? { meeting_groups: [GROUP] } : { meetings: [] },
    );
    const lists = [
      await render(PublicMeetingsPage),
      await render(PrivateMeetingsPage),
      await render(ViewGroupGroupMeetingsPage),
    ];
    const groups = await render(GroupMeetingsPage);
    expect(textOf(groups)).toContain('Select Meeting Group Sales / North S-N');
    // Drops the reads made while rendering but keeps the mocked replies, so the next check counts
    // only reloads.
    r.api.get.mockClear();
    r.events.publish(REFRESH_MEETINGS);
    await settle(lists[0]);
    // Sorted, because the order of the reloads does not matter. The exact match proves one read
    // for each list and none for the groups.
    expect(paths().sort()).toEqual([
      '/online-meetings/group-meetings/5',
      '/online-meetings/private-meetings',
      '/online-meetings/public-meetings',
    ]);
    // Destroying the private list must end its subscription; the second publish then brings two
    // reads, not three.
    lists[1].destroy();
    r.api.get.mockClear();
    r.events.publish(REFRESH_MEETINGS);
    await settle(lists[0]);
    expect(paths().sort()).toEqual(['/online-meetings/group-meetings/5', '/online-meetings/public-meetings']);
    await tap(groups, 'ion-item', 'Sales / North');
    // The chooser hands the group under meetingGroup, a different key from the meeting_group that
    // the create form receives.
    expect(r.navParams.getNavParams()).toEqual({ meetingGroup: GROUP });
  });
});
