/*
 * Drives the room info page through its rendered template, with scripted API replies and recorded
 * overlays in place of the real ones. Posts and alerts land in one shared log, so the tests can
 * check request bodies and count how often the members were read. Each test queues its replies
 * before rendering, because the page sends its first read from the constructor.
 */
import { ApiFailure } from '../../../core/api-failure';
import { Rig, find, render, rig, settle, tap, textOf, typeInto, valueOf } from '../../../../testing/rig';
import { ChatOverlays, FakeChatOverlays } from '../../chat-overlays.service';
import { CHAT_ROOM } from '../../live-chat.model';
import { ChatRoomInfoPageModule } from './chat-room-info.module';
import { ChatRoomInfoPage } from './chat-room-info.page';

const person = (id: number, first: string) => ({
  id,
  first_name: first,
  last_name: 'Test',
  employee_number: `EMP00${id}`,
  signed_profile_picture_url: '',
});
/**
 * User 1 is the room's admin unless a test passes other ids; `isAdmin` is about the person viewing
 * the screen and is independent of that list.
 */
const members = (isAdmin: boolean, admins = [1]) => ({
  participants: [{ user_id: 1 }, { user_id: 3 }],
  admin_ids: admins,
  users: [person(1, 'Aung'), person(3, 'Zaw')],
  is_admin: isAdmin,
});

describe('ChatRoomInfoPage', () => {
  let r: Rig;
  let overlays: FakeChatOverlays;
  let answers: Record<string, Array<() => Promise<unknown>>>;
  beforeEach(() => {
    overlays = new FakeChatOverlays();
    r = rig([ChatRoomInfoPageModule], { providers: [{ provide: ChatOverlays, useValue: overlays }] });
    // The room has to be handed over before rendering, since the page takes it in its constructor.
    r.navParams.hand(CHAT_ROOM.with({ uuid: 'room-1', individual_name: 'Sales' }));
    answers = {};
    // Replies to a path are used up in order until one is left, and that one then repeats for
    // every later call. A path without a queue resolves to an empty object. The queue holds
    // functions, so a rejected promise comes into being only when the page asks for it and is not
    // reported as unhandled earlier.
    r.api.post.mockImplementation((path: string, body: unknown) => {
      r.log.push(`post ${path} ${JSON.stringify(body)}`);
      const next = answers[path];
      return (next && next.length > 1 ? next.shift() : next?.[0])?.() ?? Promise.resolve({});
    });
  });
  const answer = (path: string, ...next: Array<() => Promise<unknown>>) => (answers[path] = next);
  // Counts the member reads so far: 1 after rendering, 2 once an action has refreshed the list.
  const reads = () => r.log.filter((line) => line.startsWith('post /live-chat/get-attendees')).length;

  it('a member who is not an admin sees the members with their marks and nothing else', async () => {
    answer('/live-chat/get-attendees', () => Promise.resolve(members(false)));
    const fixture = await render(ChatRoomInfoPage);
    expect(r.log[0]).toBe('post /live-chat/get-attendees {"uuid":"room-1"}');
    expect(textOf(fixture)).toBe('Manage Chat Room Current Members Aung Test EMP001 Admin Zaw Test EMP003');
    // The tap does reach the page, but without the admin right it ends before a sheet is opened.
    await tap(fixture, '.member-row', 'Zaw');
    expect(overlays.sheets).toEqual([]);
  });

  it('an admin who takes their own admin right loses the controls after the read that follows', async () => {
    // The first reply shows the viewer as admin; the second, served after the change, no longer
    // does and lists just user 3 as admin.
    answer(
      '/live-chat/get-attendees',
      () => Promise.resolve(members(true, [1, 3])),
      () => Promise.resolve(members(false, [3])),
    );
    const fixture = await render(ChatRoomInfoPage);
    expect(textOf(fixture)).toContain('Tap on a member to get more options');
    expect(find(fixture, '.update-button')).not.toBeNull();
    // The answer is the button's text, which the page matches back to an action, so it must be
    // spelled exactly as on the sheet.
    overlays.sheetAnswers = ['Remove Admin Role'];
    await tap(fixture, '.member-row', 'Aung');
    await settle(fixture);
    expect(overlays.sheets).toEqual([{ header: 'Actions', buttons: ['Remove Admin Role', 'Remove', 'Cancel'] }]);
    expect(r.log).toContain('post /live-chat/revoke-admin-access-from-attendee {"user_id":1,"uuid":"room-1"}');
    expect(r.dialogs.loadings).toEqual([{ message: 'Revoking admin role...', dismissed: true }]);
    expect(r.log).toContain('alert Success: Successfully revoked admin role from user!');
    // One read on opening and one after the success alert; the controls disappear because of the
    // second reply, not because of the post itself.
    expect(reads()).toBe(2);
    expect(find(fixture, '.update-button')).toBeNull();
    expect(find(fixture, 'app-employee-search-picker')).toBeNull();
    expect(textOf(fixture)).not.toContain('Tap on a member');
  });

  // A refusal is a reply from the server, so the page refreshes after its alert: 1 + 1 = 2 reads.
  // A network failure brings no reply to check, so the count stays at 1.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'A group needs at least one admin.' }), 2],
    ['no connection', () => Promise.reject(new ApiFailure('network', 0)), 1],
  ])('after %s of a member action the members are read %i times in all', async (_, reply, count) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer('/live-chat/get-attendees', () => Promise.resolve(members(true)));
    answer('/live-chat/remove-attendee', reply);
    const fixture = await render(ChatRoomInfoPage);
    overlays.sheetAnswers = ['Remove'];
    await tap(fixture, '.member-row', 'Zaw');
    await settle(fixture);
    // Zaw has id 3 and the admin ids are [1], hence the sheet offers to give the role rather than
    // to remove it.
    expect(overlays.sheets[0].buttons).toEqual(['Give Admin Role', 'Remove', 'Cancel']);
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Loading...']);
    expect(r.dialogs.alerts.map((a) => a.header)).toEqual(['Error']);
    expect(reads()).toBe(count);
  });

  it('Update sends the members of the last read plus the picks, then empties the search and reads again', async () => {
    answer('/live-chat/get-attendees', () => Promise.resolve(members(true)));
    const fixture = await render(ChatRoomInfoPage);
    // An empty name is stopped by the page's own check, before any update is posted.
    await typeInto(fixture, '.group-name', '');
    await tap(fixture, '.update-button');
    expect(r.dialogs.alerts.map((a) => [a.header, a.message])).toEqual([['Alert', 'Please enter the group name!']]);

    await typeInto(fixture, '.group-name', 'Sales North');
    await typeInto(fixture, '[data-field=last_name]', 'Test');
    // The search returns ids 1, 4 and 3; 1 and 3 are in the room already, which leaves 4 as the
    // single row.
    answer('/live-chat/search-employees', () =>
      Promise.resolve({ users: [person(1, 'Aung'), person(4, 'Thida'), person(3, 'Zaw')] }),
    );
    await tap(fixture, '.picker-search');
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('.picker-row h2')).map((h) =>
        (h as HTMLElement).textContent?.trim(),
      ),
    ).toEqual(['Thida Test']);
    // The event carries no checked state, as the page toggles by id alone.
    find(fixture, '.picker-row ion-checkbox')?.dispatchEvent(new CustomEvent('ionChange', { detail: {} }));
    await settle(fixture);

    await tap(fixture, '.update-button');
    // Ids 1 and 3 come from the read and 4 from the tick. The log holds the body as JSON text, so
    // the order of its keys matters here too.
    expect(r.log).toContain(
      'post /live-chat/update-group-chat {"name":"Sales North","uuid":"room-1","participants":[1,3,4]}',
    );
    expect(r.log).toContain('alert Success: Successfully updated group chat!');
    expect(reads()).toBe(2);
    expect(find(fixture, '.picker-results')).toBeNull();
    // The second read refreshes members and rights but leaves the typed name alone.
    expect(valueOf(fixture, '.group-name')).toBe('Sales North');
  });

  it('a read that fails leaves the spinner and nothing else', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer('/live-chat/get-attendees', () => Promise.reject(new ApiFailure('http', 500)));
    const fixture = await render(ChatRoomInfoPage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([
      'Sorry, something went wrong getting the participants for this group chat. Please check your internet connection and try again later.',
    ]);
    // The loading flag is cleared only by a successful read, so the spinner stays after the alert.
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(find(fixture, '.update-button')).toBeNull();
  });
});
