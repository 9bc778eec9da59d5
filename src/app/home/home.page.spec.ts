/*
 * Drives the main menu page through its rendered template, with the API, the broadcast client and
 * the modal sheets replaced by fakes. Each test calls open, which answers requests by path from a
 * table, renders the page and returns handles to it. The table is read at request time, so a reply
 * changed after open affects the next read. Tests then tap, publish topics or call the captured
 * listener, let the promises run, and compare the screen, navigation, alerts and console.
 */
import { flush } from '../../testing/fakes';
import { render, rig, tap } from '../../testing/rig';
import { ApiFailure } from '../core/api-failure';
import { ModalSheets } from '../core/modal-sheets.service';
import { BroadcastClient, BroadcastListener } from '../core/platform/broadcast-client';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { topic } from '../core/hand-over';

/**
 * The values force several fallbacks: the empty full_job_title gives way to job_title, the empty
 * picture address to the default picture, and 250 characters of news exceed the limit of 200.
 * changed_password has to be the number 1, or the page leaves before it shows any of this.
 */
const USER_DATA = {
  changed_password: 1,
  company_image: 'https://files.example/company.png',
  user: { id: 1, first_name: 'Aung', last_name: 'Kyaw', employee_number: 'EMP001', signed_profile_picture_url: '' },
  employee_profile: { full_job_title: '', job_title: 'Sales Executive' },
  latest_news: { id: 31, title: 'News', description: 'x'.repeat(250), signed_image_url: 'https://files.example/n.png' },
  forums: [{ id: 7, name: 'Safety', description_clean: 'Tips', image: '' }],
};

/**
 * A function is called when the request is made, so a test can return a promise that it settles
 * itself later.
 */
type Reply = unknown | (() => unknown);

describe('HomePage (main menu)', () => {
  // Puts the console spies back, so that a silenced console does not carry over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  async function open(replies: Record<string, Reply> = {}) {
    const answers: Record<string, Reply> = {
      '/auth/user-data': USER_DATA,
      '/live-chat/unread-messages-count': { unread_messages_count: 3 },
      '/live-chat/home': { home: { websocket_id: 'user-7' } },
      ...replies,
    };
    // Collects what the page passes to listen; when it stays empty, no subscription was made.
    const listeners: BroadcastListener[] = [];
    const close = vi.fn();
    // data is read when onWillDismiss is called, so a test sets it before tapping More.
    const modal = { data: undefined as unknown, create: vi.fn() };
    modal.create.mockImplementation(async () => ({
      present: async () => undefined,
      dismiss: async () => true,
      onWillDismiss: async () => ({ data: modal.data }),
    }));
    const r = rig([HomePageModule], {
      providers: [
        { provide: BroadcastClient, useValue: { listen: (l: BroadcastListener) => (listeners.push(l), { close }) } },
        { provide: ModalSheets, useValue: modal },
      ],
    });
    const get = r.api.get.mockImplementation(async (path: string) => {
      const answer = answers[path];
      const value = typeof answer === 'function' ? (answer as () => unknown)() : answer;
      // An Error stands for a request that failed and is thrown, while an object with error: true
      // is returned like any other reply, as a refusal. A pending promise passes this test and
      // keeps the request open until it settles.
      if (value instanceof Error) throw value;
      return value;
    });
    const fixture = await render(HomePage);
    const el = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
    // Includes the read that ngOnInit starts, so 1 means that nothing was read again.
    const counts = () => get.mock.calls.filter(([p]) => p === '/live-chat/unread-messages-count').length;
    // The redraw has to follow the flush, or the elements would still show the state from before
    // the replies.
    const settle = async () => {
      await flush();
      fixture.detectChanges();
    };
    return {
      ...r,
      fixture,
      el,
      text,
      get,
      listeners,
      close,
      modal,
      answers,
      counts,
      settle,
    };
  }

  it('shows the user data: logo fallback, default picture, job title fallback and 200-character news', async () => {
    // Just the logo needs a changed reply; the other fallbacks come from USER_DATA as it is.
    const { el, text } = await open({ '/auth/user-data': { ...USER_DATA, company_image: null } });
    expect(el.querySelector('.company-picture')?.getAttribute('src')).toBe('/assets/images/logo-talverno.png');
    expect(el.querySelector('.user-picture')?.getAttribute('src')).toBe('/assets/images/employee.png');
    expect(text('.user-name')).toBe('Aung Kyaw');
    expect(text('.user-number')).toBe('#EMP001');
    expect(text('.user-job')).toBe('Sales Executive');
    expect(text('.news-text')).toBe('x'.repeat(200));
    expect(text('.forums-header')).toBe('Join the Conversation');
    expect(text('.home-menu-badge-counter')).toBe('3');
    expect(text('.app-version')).toBe('Version 1.2.26');
  });

  it('shows no job line, news card or forums when the reply has none', async () => {
    const { el } = await open({
      '/auth/user-data': { ...USER_DATA, employee_profile: null, latest_news: null, forums: [] },
    });
    // A null profile makes jobLine null, where a profile with empty titles would give an empty
    // string.
    expect(el.querySelector('.user-job')).toBeNull();
    expect(el.querySelector('.news-card')).toBeNull();
    expect(el.querySelector('.forums-header')).toBeNull();
  });

  // The last three rows fail the strict comparison with the number 1 after a successful read. The
  // first is a refusal and gets to the same screen through the check callback.
  it.each([
    ['a CHANGE_PASSWORD refusal', { error: true, status_code: 'CHANGE_PASSWORD', error_message: 'x' }],
    ['changed_password 0', { ...USER_DATA, changed_password: 0 }],
    ['changed_password "1"', { ...USER_DATA, changed_password: '1' }],
    ['no changed_password', { ...USER_DATA, changed_password: undefined }],
  ])('%s makes the password change the root without an alert', async (_, reply) => {
    const { nav, dialogs, el } = await open({ '/auth/user-data': reply });
    expect(nav.calls).toContainEqual(['root', '/change-password', undefined]);
    expect(dialogs.alerts).toEqual([]);
    // The page returns before storing the reply, so the name stays empty although three of these
    // replies carry a user.
    expect(el.querySelector('.user-name')?.textContent?.trim()).toBe('');
  });

  // The page starts three reads at once, so one bad reply must give a single alert and leave the
  // other two undisturbed. The text for user data ends in "try again.", the one for the live chat
  // reads in "try again later."
  it.each([
    ['/auth/user-data', { error: true, error_message: 'Account locked.' }, 'Account locked.'],
    [
      '/auth/user-data',
      new ApiFailure('network', 0, null),
      'Sorry, something went wrong. Please check your internet connection and try again.',
    ],
    ['/live-chat/home', { error: true, error_message: 'Chat is off.' }, 'Chat is off.'],
    [
      '/live-chat/home',
      new ApiFailure('http', 500, null),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
    [
      '/live-chat/unread-messages-count',
      new ApiFailure('network', 0, null),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
  ])('a failure of %s shows "Error" with its text', async (path, reply, message) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dialogs, listeners, nav } = await open({ [path]: reply });
    expect(dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    expect(nav.calls).toEqual([]);
    // The websocket id comes from /live-chat/home, so just that failure leaves the page without a
    // listener.
    expect(listeners.length).toBe(path === '/live-chat/home' ? 0 : 1);
    // A request that failed goes to the console with its cause; a refusal is only shown.
    expect(logged.mock.calls).toEqual(reply instanceof ApiFailure ? [[expect.any(String), reply]] : []);
  });

  // A failed request yields no reply and leaves the count at 3. An error reply is still a reply:
  // it holds no count, which reads as 0 and hides the badge.
  it('an error reply to the count hides the badge without an alert; a failed re-read keeps it', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answers, text, dialogs, events, settle } = await open();
    const failure = new ApiFailure('network', 0, null);
    answers['/live-chat/unread-messages-count'] = failure;
    // The topic alone starts the re-read; the page ignores the room id sent with it.
    events.publish(topic('live_chat:zero_meta'), 'room-uuid');
    await settle();
    expect(text('.home-menu-badge-counter')).toBe('3');
    expect(dialogs.alerts.map((a) => a.header)).toEqual(['Error']);
    answers['/live-chat/unread-messages-count'] = { error: true, error_message: 'x' };
    events.publish(topic('live_chat:zero_meta'), 'room-uuid');
    await settle();
    expect(text('.home-menu-badge-counter')).toBeNull();
    // Still the one alert of the failed request, because the count is read with the check 'none'
    // and a refusal goes unannounced.
    expect(dialogs.alerts.length).toBe(1);
    expect(logged.mock.calls).toEqual([[expect.any(String), failure]]);
  });

  it('listens under its websocket id and re-reads the count only on chat-room events', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { listeners, answers, counts, text, settle } = await open();
    expect(listeners.map((l) => [l.channel, l.event])).toEqual([['solvanelive_database_live_chat', 'user-7']]);
    const [listener] = listeners;
    listener.onConnect?.();
    answers['/live-chat/unread-messages-count'] = { unread_messages_count: 100 };
    // None of these may throw or start a read: null and the plain string have no event_type to
    // offer, and the two named types are outside COUNT_EVENTS.
    for (const payload of [{ event_type: 'new_message' }, {}, null, 'text', { event_type: 'unknown' }]) {
      listener.onEvent(payload);
    }
    await settle();
    expect(counts()).toBe(1);
    listener.onEvent({ event_type: 'new_chat_room' });
    listener.onEvent({ event_type: 'renamed_chat_room' });
    await settle();
    // One read from opening and one for each room event; two events in a row are not merged into
    // one.
    expect(counts()).toBe(3);
    expect(text('.home-menu-badge-counter')).toBe('99+');
    listener.onDisconnect?.();
    // Seven entries for seven payloads, five ignored and two acted on, since the page logs before
    // it looks at the type.
    expect(logged.mock.calls).toEqual([
      ['[CHAT HOME] Connected to Websocket'],
      ...Array(7).fill(['[HOME WEBSOCKET]']),
      ['[CHAT HOME] Disconnected from Websocket'],
    ]);
  });

  it('ends its listener, its topic and a re-read under way when the screen closes', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, close, counts, events, listeners, answers, dialogs } = await open();
    // Receives the reject function once the re-read starts, so that the request can fail after the
    // screen has gone.
    let fail: (err: unknown) => void = () => undefined;
    answers['/live-chat/unread-messages-count'] = () => new Promise((_, reject) => (fail = reject));
    listeners[0].onEvent({ event_type: 'new_chat_room' });
    await flush();
    fixture.destroy();
    expect(close).toHaveBeenCalledOnce();
    // The subscription ended with the screen, so this must not add a third read to the first one
    // and the pushed one.
    events.publish(topic('live_chat:zero_meta'), 'room');
    fail(new ApiFailure('network', 0, null));
    await flush();
    expect(counts()).toBe(2);
    // The pushed re-read was the menu's own: its failure is neither shown nor logged.
    expect(dialogs.alerts).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('opens enabled addresses forward and answers the others with "Coming Soon"', async () => {
    const { fixture, nav, dialogs } = await open();
    // The Helpdesk tile leads to helpdesk/home, which is not in ENABLED_ADDRESSES, so it alerts
    // and leaves nav.calls empty.
    await tap(fixture, '.nav-box-tile', 'Helpdesk');
    expect(dialogs.alerts).toEqual([
      { header: 'Coming Soon', message: 'This module will be available soon', buttons: ['Ok'] },
    ]);
    await tap(fixture, '.scan-button');
    await tap(fixture, '.nav-box-tile', 'ESS');
    expect(nav.calls).toEqual([
      ['forward', 'qr-location-checkin', undefined],
      ['forward', 'ess/home', undefined],
    ]);
  });

  it('opens what the More sheet hands back, without the allow-list, and nothing when it is closed', async () => {
    const { fixture, nav, modal } = await open();
    // This address is not enabled either; it opens because toggleMore navigates directly instead
    // of going through navigatePage.
    modal.data = { movedPage: true, page: 'booking-cafeteria/home' };
    await tap(fixture, '.nav-box-tile', 'More');
    modal.data = undefined;
    await tap(fixture, '.nav-box-tile', 'More');
    expect(modal.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'homepage-more-modal-wrapper' }));
    // Two taps but one navigation: the second sheet handed back undefined.
    expect(nav.calls).toEqual([['forward', 'booking-cafeteria/home', undefined]]);
  });

  it('hands the news and the forum records over before opening them', async () => {
    const { fixture, nav, navParams: params } = await open();
    await tap(fixture, '.news-card');
    // Has to be compared before the forum card is tapped, since afterwards the forum is the sole
    // parameter.
    expect(params.getNavParams()).toEqual({ feed_detail: USER_DATA.latest_news, groupType: 'company_wide' });
    await tap(fixture, '.forum-card', 'Safety');
    expect(params.getNavParams()).toEqual({ forum: USER_DATA.forums[0] });
    expect(nav.calls.map((c) => c[1])).toEqual(['ess/feed/feed-detail', 'ess/forums/show']);
  });

  it('logs out only after "Yes"', async () => {
    const { fixture, dialogs, events } = await open();
    const logouts: unknown[] = [];
    events.subscribe(topic('user:logout'), (d) => logouts.push(d));
    // The first tap is answered with "No", the second with "Yes".
    dialogs.answers = [false, true];
    await tap(fixture, '.logout-bar', 'Log Out');
    expect(logouts).toEqual([]);
    await tap(fixture, '.logout-bar', 'Log Out');
    // The page publishes the topic without a payload, and the subscriber receives an empty object.
    expect(logouts).toEqual([{}]);
    expect(dialogs.confirms[0]).toEqual({
      header: 'Confirm Action',
      message: 'Are you sure you want to log out?',
      buttons: ['No', 'Yes'],
    });
  });
});
