/*
 * Drives the three inbox screens through their rendered templates, with the API, dialogs and
 * navigation replaced by the test rig. Each test prepares the replies first, renders the page,
 * then acts on it as a user would and checks the visible text and the recorded calls. The
 * conversation tests also control the interval clock, because that screen polls. The compose tests
 * decide the order in which replies arrive, because searches can overtake each other.
 */
import { ApiFailure } from '../../core/api-failure';
import { Rig, deferred, find, render, rig, settle, tap, textOf, typeInto, valueOf } from '../../../testing/rig';
import { ChatRoomPageModule } from './chat-room/chat-room.module';
import { ChatRoomPage } from './chat-room/chat-room.page';
import { ComposePageModule } from './compose/compose.module';
import { ComposePage } from './compose/compose.page';
import { HomePageModule } from './home/home.module';
import { HomePage } from './home/home.page';
import { EMPLOYEE } from './inbox.model';

const THIDA = {
  id: 4,
  first_name: 'Thida',
  last_name: 'Soe',
  employee_number: 'EMP004',
  signed_profile_picture_url: '',
};
const AUNG = {
  id: 1,
  first_name: 'Aung',
  last_name: 'Kyaw',
  employee_number: 'EMP001',
  signed_profile_picture_url: '',
};
/**
 * Ends with a full stop, whereas the list screen's own failure text ends with an exclamation mark;
 * the comparisons are exact, so the two texts can't be merged.
 */
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';

describe('inbox list', () => {
  let r: Rig;
  beforeEach(() => (r = rig([HomePageModule])));

  it('lists the conversations in reply order and hands the tapped person over', async () => {
    // Thida, id 4, comes before Aung, id 1, so a list sorted by id or by first name would fail the
    // text check below.
    r.api.get.mockResolvedValue({
      chat_rooms: [
        { other_user: THIDA, private_message_preview: 'Thida: On my way' },
        { other_user: AUNG, private_message_preview: 'You: Thanks' },
      ],
    });
    const fixture = await render(HomePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/private-messages/chat-rooms', undefined, undefined);
    expect(textOf(fixture)).toBe(
      'Inbox Compose Message Compose Message Messages Thida Soe - EMP004 Thida: On my way Aung Kyaw - EMP001 You: Thanks',
    );
    await tap(fixture, '.conversation-row', 'Aung');
    // The whole person is handed over, under the key "employee" that EMPLOYEE defines.
    expect(r.navParams.getNavParams()).toEqual({ employee: AUNG });
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/ess/inbox/chat-room', undefined]);
  });

  it('after a failure the spinner stays and Compose Message still works', async () => {
    // The failure is expected to be logged, so console output is silenced for this test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockRejectedValue(new ApiFailure('network', 0));
    const fixture = await render(HomePage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(['Sorry, something went wrong. Please try again later!']);
    // The failed read never clears the loading flag, so the spinner outlives the alert.
    expect(find(fixture, '.conversations ion-spinner')).not.toBeNull();
    await tap(fixture, '.compose-row');
    expect(r.nav.calls.at(-1)).toEqual(['forward', 'ess/inbox/compose', undefined]);
  });
});

describe('inbox conversation', () => {
  let r: Rig;
  beforeEach(() => {
    // Only the interval functions are faked. Promises and other timers run as usual, which lets
    // rendering and settling finish while the poll waits for the test to move the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    r = rig([ChatRoomPageModule]);
    // The page takes its person from the navigation parameters, so this has to happen before any
    // test renders it.
    r.navParams.hand(EMPLOYEE.with(THIDA));
  });
  // Puts the real clock back, so that later tests don't inherit a frozen interval.
  afterEach(() => vi.useRealTimers());
  const conversation = (...messages: string[]) =>
    Promise.resolve({
      chat_room: { id: 4001 },
      private_messages: messages.map((message) => ({ user: THIDA, message, created_at: '01 Jan 2027 09:00 AM' })),
    });
  // Counts the conversation reads so far, the opening one included.
  const reads = () => r.api.get.mock.calls.length;

  it('reads under the overlay, then every 2000 ms without it, until the screen closes', async () => {
    r.api.get.mockImplementation(() => conversation('On my way'));
    const fixture = await render(ChatRoomPage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/private-messages/chat-rooms/4', undefined, undefined);
    // The overlay is already dismissed once the first read is done.
    expect(r.dialogs.loadings).toEqual([{ message: 'Loading Chat Room...', dismissed: true }]);
    expect(textOf(fixture)).toContain(
      'Chatting with Thida Soe - EMP004 New messages appear at the top. Thida Soe - EMP004 On my way 01 Jan 2027 09:00 AM',
    );
    // Ticks fall at 2000 and 4000 ms, which with the opening read makes 3 reads.
    vi.advanceTimersByTime(4000);
    await settle(fixture);
    expect(reads()).toBe(3);
    // Still the one overlay of the opening read: ticks run without showing another.
    expect(r.dialogs.loadings).toHaveLength(1);
    fixture.destroy();
    // Would be three more ticks if the interval had survived the screen.
    vi.advanceTimersByTime(6000);
    expect(reads()).toBe(3);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Not allowed.' }), 'Not allowed.'],
    ['no connection', () => Promise.reject(new ApiFailure('network', 0)), TRY_LATER],
  ])('%s of a tick stops the poll for good and keeps the list', async (_, failure, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the opening read gets this reply; the failure set below answers whatever comes after
    // it.
    r.api.get.mockImplementationOnce(() => conversation('First'));
    const fixture = await render(ChatRoomPage);
    r.api.get.mockImplementation(failure);
    vi.advanceTimersByTime(2000);
    await settle(fixture);
    vi.advanceTimersByTime(6000);
    await settle(fixture);
    // The opening read and the failed tick. The further 6000 ms would have brought three more
    // reads if the poll had gone on.
    expect(reads()).toBe(2);
    // One alert only: with the poll stopped, the user isn't told of the same trouble every two
    // seconds.
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([text]);
    expect(textOf(fixture)).toContain('First');
  });

  it('sends the text as typed; a failed send keeps it, a successful one empties the box and reads once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockImplementation(() => conversation());
    const fixture = await render(ChatRoomPage);
    // The box is still empty here, so the tap brings the prompt and no request.
    await tap(fixture, '.send-button');
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(['Please enter the message you wish to send!']);
    expect(r.api.post).not.toHaveBeenCalled();

    // A space and a line break count as a message: the text is neither trimmed nor taken for
    // empty.
    await typeInto(fixture, '.private-message-input', ' \n');
    r.api.post.mockRejectedValueOnce(new ApiFailure('http', 500));
    await tap(fixture, '.send-button');
    expect(r.api.post).toHaveBeenCalledWith(
      '/ess/private-messages/compose',
      { message: ' \n', message_to: 4 },
      undefined,
    );
    expect(r.dialogs.alerts.at(-1)?.message).toBe(TRY_LATER);
    // The failed send leaves the box untouched, so the user can send again without retyping.
    expect(valueOf(fixture, '.private-message-input')).toBe(' \n');

    r.api.post.mockResolvedValueOnce({});
    await tap(fixture, '.send-button');
    expect(valueOf(fixture, '.private-message-input')).toBe('');
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual([
      'Loading Chat Room...',
      'Sending message...',
      'Sending message...',
    ]);
    // The opening read plus the one after the successful send. The failed send adds none, and
    // neither does the poll, since the faked clock isn't moved in this test.
    expect(reads()).toBe(2);
  });
});

describe('inbox compose', () => {
  let r: Rig;
  beforeEach(() => (r = rig([ComposePageModule])));
  /** Answers each search by its text: typing may report one text more than once. */
  const answer = (replies: Record<string, unknown>) =>
    r.api.post.mockImplementation((_path: string, body: { search: string }) => Promise.resolve(replies[body.search]));

  it('searches on each change of a non-empty text; emptying it shows the hint and sends nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render(ComposePage);
    expect(textOf(fixture)).toContain('Please search for an employee');
    // The text "t" is refused and "th" finds Thida, so one test covers both outcomes in turn.
    answer({ t: { error: true, error_message: 'Slow down.' }, th: { contacts: [THIDA] } });
    await typeInto(fixture, '.contact-search', 't');
    expect(r.api.post).toHaveBeenCalledWith('/ess/private-messages/search-contacts', { search: 't' }, undefined);
    // The refused search leaves the spinner standing until a later text gets its answer.
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(find(fixture, '.contact-row')).toBeNull();

    await typeInto(fixture, '.contact-search', 'th');
    expect(find(fixture, 'ion-spinner')).toBeNull();
    expect(textOf(fixture)).toContain('Thida Soe EMP004');

    await typeInto(fixture, '.contact-search', '');
    // Compared as sets because one text may be reported more than once. The empty text isn't among
    // them, so clearing the box sent no search.
    expect(new Set(r.api.post.mock.calls.map((call) => call[1].search))).toEqual(new Set(['t', 'th']));
    expect(find(fixture, '.contact-row')).toBeNull();
    expect(textOf(fixture)).toContain('Please search for an employee');
  });

  // Each row gives a way for the overtaken request to end; none of them may touch the rows, the
  // spinner or the alerts.
  it.each<[string, (late: ReturnType<typeof deferred<unknown>>) => void]>([
    ['its contacts', (late) => late.resolve({ contacts: [AUNG] })],
    ['a refusal', (late) => late.resolve({ error: true, error_message: 'Slow down.' })],
    ['a failure', (late) => late.reject(new ApiFailure('network', 0))],
  ])('a slow reply of an earlier text, with %s, changes nothing', async (_name, settleLate) => {
    // Two replies held open, so the test can let the later search finish before the earlier one.
    const [first, latest] = [deferred<unknown>(), deferred<unknown>()];
    const fixture = await render(ComposePage);
    answer({ t: first.promise, th: latest.promise });
    await typeInto(fixture, '.contact-search', 't');
    await typeInto(fixture, '.contact-search', 'th');
    // The answer to "th" arrives first and fills the list; only then does the one to "t" end.
    latest.resolve({ contacts: [THIDA] });
    await settle(fixture);
    settleLate(first);
    await settle(fixture);
    expect(textOf(fixture)).toContain('Thida Soe EMP004');
    expect(textOf(fixture)).not.toContain('Aung');
    expect(find(fixture, 'ion-spinner')).toBeNull();
    // Even a late refusal or failure stays silent, because the user has already moved on to
    // another text.
    expect(r.dialogs.alerts).toEqual([]);
  });

  it("a picked contact takes the compose screen's place: back first, then the conversation", async () => {
    const fixture = await render(ComposePage);
    answer({ thida: { contacts: [THIDA] } });
    await typeInto(fixture, '.contact-search', 'thida');
    await tap(fixture, '.contact-row');
    await settle(fixture);
    expect(r.navParams.getNavParams()).toEqual({ employee: THIDA });
    // Going back first takes the compose screen off the stack, so returning from the conversation
    // doesn't lead to the search again.
    expect(r.nav.calls).toEqual([['back'], ['forward', '/ess/inbox/chat-room', undefined]]);
  });
});
