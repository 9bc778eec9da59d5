/*
 * Drives the invitation page and the comment permission page through their rendered DOM, with each
 * server reply queued on the rig's `postForm`. A test queues replies before the tap or key that
 * uses them up, then checks the parts sent, the boxes shown and the shared log. That log holds
 * alerts and published topics in order, so one comparison proves both what happened and what did
 * not. The two pages share the people list but differ in their search paths, in the flag shown and
 * in what a failed search leaves behind.
 */
import { Rig, deferred, find, partsOf, render, rig, settle, tap, textOf, typeInto } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { MEETING, REFRESH_CURRENT_MEETING, REFRESH_MEETING_COMMENTS } from '../online-meetings.model';
import { InviteUsersPage } from '../view-meeting/invite-users/invite-users.page';
import { InviteUsersPageModule } from '../view-meeting/invite-users/invite-users.module';
import { WritePermissionsUsersPage } from '../view-meeting/write-permissions-users/write-permissions-users.page';
import { WritePermissionsUsersPageModule } from '../view-meeting/write-permissions-users/write-permissions-users.module';

/**
 * `extra` is spread last, so it adds the flag a test needs or overrides a default. person(4) gets
 * the number EMP004 and no flag at all, which its box shows as unchecked.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  first_name: 'Thida',
  last_name: 'Soe',
  employee_number: `EMP00${id}`,
  ...extra,
});
/**
 * Reads the `checked` property of each person's box in list order. The permissions page's own
 * switch stands outside `ion-list.people` and is not counted.
 */
const boxes = (fixture: { nativeElement: HTMLElement }) =>
  Array.from(fixture.nativeElement.querySelectorAll('ion-list.people ion-checkbox')).map(
    (box) => (box as unknown as { checked: boolean }).checked,
  );
/**
 * The order matters, because the log is compared as a list: comments topic first, then the current
 * meeting.
 */
const PUBLISHED = [`publish ${REFRESH_MEETING_COMMENTS.name}`, `publish ${REFRESH_CURRENT_MEETING.name}`];

/**
 * The rig logs the single topic it is given, here the comments one. The second topic needs this
 * subscription to reach the same log, or PUBLISHED could not match.
 */
function watchBoth(r: Rig) {
  r.events.subscribe(REFRESH_CURRENT_MEETING, () => r.log.push(`publish ${REFRESH_CURRENT_MEETING.name}`));
}

describe('invitations', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([InviteUsersPageModule], { topic: REFRESH_MEETING_COMMENTS });
    watchBoth(r);
    // The meeting has to be handed over before a page renders; its id 3 comes back as the
    // `meeting_id` of the calls below.
    r.navParams.hand(MEETING.with({ id: 3, name: 'x', formatted_meeting_date: '' }));
  });

  it('searches with the three fields as typed; a failed search keeps the earlier results', async () => {
    const fixture = await render(InviteUsersPage);
    await typeInto(fixture, 'ion-input.search-first-name', 'thi');
    r.api.postForm.mockResolvedValueOnce({ users: [person(4, { invited: true }), person(5)] });
    await tap(fixture, '.search-users');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/online-meetings/private-meetings/search-users');
    // Untouched fields go as empty text rather than being left out, and the order is that of
    // `searchParts`, not that of the inputs on the screen.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['meeting_id', '3'],
      ['first_name', 'thi'],
      ['last_name', ''],
      ['employee_number', ''],
    ]);
    expect(textOf(fixture)).toContain('Users Thida Soe - EMP004 Thida Soe - EMP005');
    expect(boxes(fixture)).toEqual([true, false]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second search is rejected instead of answered, so the boxes checked next can only be
    // those of the first search.
    r.api.postForm.mockRejectedValueOnce(new ApiFailure('network', 0));
    await tap(fixture, '.search-users');
    expect(boxes(fixture)).toEqual([true, false]);
  });

  it('a box changes only after a success, hidden while busy; success publishes both topics, no alert', async () => {
    const fixture = await render(InviteUsersPage);
    r.api.postForm.mockResolvedValueOnce({ users: [person(4, { invited: true })] });
    await tap(fixture, '.search-users');
    // An unresolved promise holds the call open, which lets the test look at the screen between
    // the tap and the answer.
    const call = deferred<unknown>();
    r.api.postForm.mockReturnValueOnce(call.promise);
    await tap(fixture, 'ion-list.people ion-checkbox');
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    // While the call runs no box is in the page at all, so a second tap cannot start another
    // toggle.
    expect(find(fixture, 'ion-checkbox')).toBeNull();
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toEqual([
      ['meeting_id', '3'],
      ['user_id', '4'],
    ]);
    // A refusal arrives as an ordinary reply with `error: true`, not as a rejected promise. The
    // box must come back still checked.
    call.resolve({ error: true, error_message: 'Not yours.' });
    await settle(fixture);
    expect(boxes(fixture)).toEqual([true]);
    // The whole log is one alert, which also proves that a refused toggle publishes neither topic.
    expect(r.log).toEqual(['alert Error: Not yours.']);

    // The success reply carries no new flag, so the page works it out from the row: invited was
    // true and becomes false.
    r.api.postForm.mockResolvedValueOnce({ error: false });
    await tap(fixture, 'ion-list.people ion-checkbox');
    expect(boxes(fixture)).toEqual([false]);
    expect(r.log.slice(1)).toEqual(PUBLISHED);
  });

  // `%j` prints the key in quotes, which keeps the Space case readable in the test's name.
  it.each([' ', 'Enter'])('%j on a box starts the same call as a tap, unseen by the box itself', async (key) => {
    const fixture = await render(InviteUsersPage);
    r.api.postForm.mockResolvedValueOnce({ users: [person(4)] });
    await tap(fixture, '.search-users');
    const box = find(fixture, 'ion-list.people ion-checkbox') as HTMLElement;
    // Stands in for the box's own listeners, which flip its mark on a click and on Space.
    const ownListener = vi.fn();
    box.addEventListener('keydown', ownListener);
    box.addEventListener('click', ownListener);
    // Tab is the control case: it reaches the box's listener and sends nothing, so the one call
    // counted is still the search.
    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(r.api.postForm).toHaveBeenCalledTimes(1);
    expect(ownListener).toHaveBeenCalledTimes(1);

    r.api.postForm.mockResolvedValueOnce({ error: false });
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the page does.
    const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    box.dispatchEvent(press);
    await settle(fixture);
    expect(press.defaultPrevented).toBe(true);
    // Still one call, the one from Tab: the key press was stopped before the box's own listeners.
    // Otherwise the box could flip its mark ahead of the server's answer.
    expect(ownListener).toHaveBeenCalledTimes(1);
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toEqual([
      ['meeting_id', '3'],
      ['user_id', '4'],
    ]);
    expect(boxes(fixture)).toEqual([true]);
    // A toggle updates the row in place rather than building every row again.
    expect(find(fixture, 'ion-list.people ion-checkbox')).toBe(box);
    expect(r.log).toEqual(PUBLISHED);
  });

  // Covers both the browser's `focus` and Ionic's `ionFocus`; the single call counted at the end
  // is the search.
  it('focus alone changes nobody', async () => {
    const fixture = await render(InviteUsersPage);
    r.api.postForm.mockResolvedValueOnce({ users: [person(4)] });
    await tap(fixture, '.search-users');
    find(fixture, 'ion-list.people ion-checkbox')?.dispatchEvent(new FocusEvent('focus'));
    find(fixture, 'ion-list.people ion-checkbox')?.dispatchEvent(new FocusEvent('ionFocus', { bubbles: true }));
    await settle(fixture);
    expect(r.api.postForm).toHaveBeenCalledTimes(1);
  });
});

describe('comment permissions', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([WritePermissionsUsersPageModule], { topic: REFRESH_MEETING_COMMENTS });
    watchBoth(r);
    r.navParams.hand(MEETING.with({ id: 4, name: 'x', formatted_meeting_date: '' }));
  });
  // Reduces each posted path to its last segment, so a test can compare the sequence of calls as a
  // short list.
  const paths = () => r.api.postForm.mock.calls.map(([path]) => String(path).split('/').pop());

  it('reads the switch, flips it, reads it again; the search shows only while it is off', async () => {
    // The switch is read while the page first renders, so this reply has to be queued before
    // `render`.
    const read = deferred<unknown>();
    r.api.postForm.mockReturnValueOnce(read.promise);
    const fixture = await render(WritePermissionsUsersPage);
    // An exact match: until the read is answered only the titles show, without switch or search.
    expect(textOf(fixture)).toBe('Write Permissions Users Online Meetings Manager');
    read.resolve({ all_can_write: false });
    await settle(fixture);
    expect(textOf(fixture)).toContain('All Invited Users Can Comment Search Users');
    await typeInto(fixture, 'ion-input.search-last-name', 'Soe');

    // One tap uses two replies, the flip's and then the new read's. The switch shows the value of
    // the second, so `all_can_write: true` is what hides the search.
    r.api.postForm.mockResolvedValueOnce({ error: false }).mockResolvedValueOnce({ all_can_write: true });
    await tap(fixture, 'ion-checkbox.all-can-write');
    expect(paths()).toEqual(['check-write-users', 'toggle-all-meeting-users-can-write', 'check-write-users']);
    // Only the meeting's id is sent, not the wanted state; the server does the flipping.
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toEqual([['meeting_id', '4']]);
    expect(r.log).toEqual(PUBLISHED);
    expect(textOf(fixture)).not.toContain('Search Users');

    r.api.postForm.mockResolvedValueOnce({ error: false }).mockResolvedValueOnce({ all_can_write: false });
    await tap(fixture, 'ion-checkbox.all-can-write');
    // The search inputs were taken away while the switch was on. The typed name survives because
    // the page holds it, not the input.
    expect((find(fixture, 'ion-input.search-last-name') as unknown as { value: string }).value).toBe('Soe');
  });

  it('Space on the switch and Enter on a user box flip them through the server, as taps do', async () => {
    // Replies are used up in this order: the switch read on opening, the search, then the toggle
    // of one user.
    r.api.postForm
      .mockResolvedValueOnce({ all_can_write: false })
      .mockResolvedValueOnce({ users: [person(4, { can_write: false })] })
      .mockResolvedValueOnce({ error: false });
    const fixture = await render(WritePermissionsUsersPage);
    await tap(fixture, '.search-users');
    const press = (selector: string, key: string) =>
      find(fixture, selector)?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    press('ion-list.people ion-checkbox', 'Enter');
    await settle(fixture);
    expect(boxes(fixture)).toEqual([true]);
    r.api.postForm.mockResolvedValueOnce({ error: false }).mockResolvedValueOnce({ all_can_write: true });
    press('ion-checkbox.all-can-write', ' ');
    await settle(fixture);
    // A user's toggle is a single call, while the switch is always followed by a fresh read.
    expect(paths()).toEqual([
      'check-write-users',
      'search-writeable-users',
      'toggle-user-permissions',
      'toggle-all-meeting-users-can-write',
      'check-write-users',
    ]);
    expect((find(fixture, 'ion-checkbox.all-can-write') as unknown as { checked: boolean }).checked).toBe(true);
  });

  it('a failed switch read or flip leaves the screen busy', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first reply opens the page with the switch on, and the rejection then meets the flip. No
    // further read follows to say how the switch stands.
    r.api.postForm.mockResolvedValueOnce({ all_can_write: true }).mockRejectedValueOnce(new ApiFailure('http', 500));
    const fixture = await render(WritePermissionsUsersPage);
    await tap(fixture, 'ion-checkbox.all-can-write');
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(find(fixture, 'ion-checkbox')).toBeNull();
    // The alert is the only entry, so a failed flip publishes nothing.
    expect(r.log).toEqual(['alert Error: Sorry, something went wrong. Please try again later.']);
  });

  it("a failed search hides earlier results; a user's toggle flips the box only on success", async () => {
    r.api.postForm
      .mockResolvedValueOnce({ all_can_write: false })
      .mockResolvedValueOnce({ users: [person(4, { can_write: false })] });
    const fixture = await render(WritePermissionsUsersPage);
    await tap(fixture, '.search-users');
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toEqual([
      ['meeting_id', '4'],
      ['first_name', ''],
      ['last_name', ''],
      ['employee_number', ''],
    ]);
    // The same box is tapped twice, refused and then accepted, so it stays false and then turns
    // true.
    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'No.' });
    await tap(fixture, 'ion-list.people ion-checkbox');
    expect(boxes(fixture)).toEqual([false]);
    r.api.postForm.mockResolvedValueOnce({ error: false });
    await tap(fixture, 'ion-list.people ion-checkbox');
    expect(boxes(fixture)).toEqual([true]);
    // Skips the switch read and the search; what is left shows that a user's toggle does not read
    // the switch again.
    expect(paths().slice(2)).toEqual(['toggle-user-permissions', 'toggle-user-permissions']);
    expect(r.log).toEqual(['alert Error: No.', ...PUBLISHED]);

    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'Search is down.' });
    await tap(fixture, '.search-users');
    // The whole list is gone, whereas the invitation page keeps its rows when a search fails on
    // the network.
    expect(find(fixture, 'ion-list.people')).toBeNull();
  });
});
