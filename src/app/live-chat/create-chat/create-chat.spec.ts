/*
 * Drives the two sheets through their rendered templates and checks what is posted, what is handed
 * over and in which order sheets close and screens open. The modal controller is a fake whose
 * dismissals go into the rig's log next to navigation, alerts and published events, so one array
 * proves the order across services. Replies are queued one at a time, so each has to be queued
 * before the tap that uses it up.
 */
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiFailure } from '../../core/api-failure';
import { Rig, find, render, rig, settle, tap, typeInto } from '../../../testing/rig';
import { GROUP_CREATED } from '../live-chat.model';
import { fakeModals } from '../live-chat.testing';
import { togglePick } from '../picks';
import { CreateChatPageModule } from './create-chat.module';
import { CreateChatPage } from './create-chat.page';
import { CreateGroupChatPage } from './create-group-chat/create-group-chat.page';

const ROOM = { uuid: 'new-room', individual_name: 'Audit' };
/**
 * The order matters to the tests that tick by index: row 0 is id 3 and row 1 is id 4.
 */
const people = [
  { id: 3, first_name: 'Zaw', last_name: 'Min', employee_number: 'EMP003', signed_profile_picture_url: '' },
  { id: 4, first_name: 'Thida', last_name: 'Soe', employee_number: 'EMP004', signed_profile_picture_url: '' },
];

describe('picks', () => {
  // A pick is removed where it stands and otherwise added at the end: [1, 3, 4] toggling 3 gives
  // [1, 4], while [1] toggling 3 gives [1, 3].
  it.each([
    [[], 3, [3]],
    [[3], 3, []],
    [[1, 3, 4], 3, [1, 4]],
    [[1], 3, [1, 3]],
  ])('%j toggling %i gives %j', (picks, id, after) => {
    expect(togglePick(picks, id)).toEqual(after);
  });
});

describe('start-chat and group-chat sheets', () => {
  let r: Rig;
  let modals: ReturnType<typeof fakeModals>;
  beforeEach(() => {
    modals = fakeModals();
    r = rig([CreateChatPageModule], {
      topic: GROUP_CREATED,
      providers: [{ provide: ModalController, useValue: modals }],
    });
    // Replaces the fake's dismissal with one that also writes to the log, so that its place among
    // the other entries can be checked.
    modals.dismiss.mockImplementation(async (data?: unknown) => {
      r.log.push('dismiss');
      modals.dismissed.push(data);
      return true;
    });
    r.nav.navigateForward = vi.fn(async (url: string | unknown[]) => (r.log.push(`forward ${String(url)}`), true));
  });

  it('a tapped employee starts a direct chat: only the room is handed over, the sheet closes, the room opens', async () => {
    const fixture = await render(CreateChatPage);
    await typeInto(fixture, '[data-field=employee_name]', 'thida');
    r.api.post.mockResolvedValueOnce({ users: people });
    await tap(fixture, '.picker-search');
    expect(r.api.post.mock.calls[0].slice(0, 2)).toEqual([
      '/live-chat/search-employees',
      { employee_code: '', employee_name: 'thida' },
    ]);
    // Queued only now, because the search tap has used up the first reply. Call 0 is the search
    // and call 1 the start.
    r.api.post.mockResolvedValueOnce({ chat_room: ROOM });
    await tap(fixture, '.picker-row', 'Thida Soe');
    expect(r.api.post.mock.calls[1].slice(0, 2)).toEqual(['/live-chat/start-individual-chat', { user_id: 4 }]);
    expect(r.dialogs.loadings).toEqual([{ message: 'Starting chat...', dismissed: true }]);
    expect(r.navParams.getNavParams()).toEqual({ chat_room: ROOM });
    // Comparing the whole log also rules out a second dismissal or an alert in between.
    expect(r.log).toEqual(['dismiss', 'forward /live-chat/chat-room']);
  });

  it('a start that cannot reach the server leaves the sheet open without an alert', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render(CreateChatPage);
    r.api.post.mockResolvedValueOnce({ users: people });
    await tap(fixture, '.picker-search');
    r.api.post.mockRejectedValueOnce(new ApiFailure('network', 0));
    await tap(fixture, '.picker-row', 'Zaw Min');
    expect(r.dialogs.alerts).toEqual([]);
    expect(r.log).toEqual([]);
    expect(find(fixture, '.picker-row')).not.toBeNull();
  });

  it('the group sheet opens over it; a created group closes both and opens the room', async () => {
    const fixture = await render(CreateChatPage);
    await tap(fixture, '.start-group-chat');
    expect(modals.created).toEqual([{ component: CreateGroupChatPage, cssClass: 'create-chat-modal-wrapper' }]);
    // The signal is published by hand, so no group has to be created here; the first log entry
    // below is this publish itself.
    r.events.publish(GROUP_CREATED);
    await settle(fixture);
    expect(r.log).toEqual(['publish create-group-chat-modal:dismiss', 'dismiss', 'forward /live-chat/chat-room']);
  });

  describe('group sheet', () => {
    async function openGroup() {
      const fixture = await render(CreateGroupChatPage);
      r.api.post.mockResolvedValueOnce({ users: people });
      await tap(fixture, '.picker-search');
      return fixture;
    }
    // Ticks a row by its index. The empty detail is enough, since the page's handler takes just
    // the employee id and toggles it.
    const tick = async (fixture: Awaited<ReturnType<typeof openGroup>>, index: number) => {
      const boxes = (fixture.nativeElement as HTMLElement).querySelectorAll('.picker-row ion-checkbox');
      boxes[index].dispatchEvent(new CustomEvent('ionChange', { detail: {} }));
      await settle(fixture);
    };

    it('asks for the name first, then for a pick, and sends nothing until both are there', async () => {
      const fixture = await openGroup();
      await tap(fixture, '.create-button');
      await typeInto(fixture, '.group-name', 'Audit');
      await tap(fixture, '.create-button');
      expect(r.dialogs.alerts).toEqual([
        { header: 'Alert', message: 'Please enter the group name!', buttons: ['Ok'] },
        { header: 'Alert', message: 'Please select at least one participant!', buttons: ['Ok'] },
      ]);
      // The one call is the search made in openGroup; neither of the two refused taps posted
      // anything.
      expect(r.api.post).toHaveBeenCalledTimes(1);
    });

    it('sends a blank name as typed with the picks in ticking order, then hands the room over and signals', async () => {
      const fixture = await openGroup();
      await typeInto(fixture, '.group-name', '  ');
      // The four ticks give [4], [4, 3], [3] and [3, 4], so the expected participants show that an
      // id ticked again moves to the end.
      await tick(fixture, 1);
      await tick(fixture, 0);
      await tick(fixture, 1);
      await tick(fixture, 1);
      r.api.post.mockResolvedValueOnce({ error: true, error_message: 'Name taken.' });
      await tap(fixture, '.create-button');
      expect(r.api.post.mock.calls[1].slice(0, 2)).toEqual([
        '/live-chat/start-group-chat',
        { name: '  ', participants: [3, 4] },
      ]);
      expect(find(fixture, '.create-button')).not.toBeNull();
      expect(r.log).toEqual(['alert Error: Name taken.']);

      r.api.post.mockResolvedValueOnce({ chat_room: ROOM });
      await tap(fixture, '.create-button');
      expect(r.navParams.getNavParams()).toEqual({ chat_room: ROOM });
      // The slice skips the alert of the refused first attempt. The second tap needs no new input,
      // because the name and the picks are still there.
      expect(r.log.slice(1)).toEqual(['dismiss', 'publish create-group-chat-modal:dismiss']);
    });
  });
});
