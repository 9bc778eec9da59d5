import { ApiFailure } from '../../core/api-failure';
import { PositionService } from '../../core/platform/position.service';
import { Rig, find, ionChange, render, rig, settle, tap, textOf } from '../../../testing/rig';
import { USER_LOGOUT } from '../../core/topics';
import { DRIVER_TAB_TOPIC, DispatchRequest, RIDER_REFRESH_TOPIC, RIDER_TAB_TOPIC } from '../dispatch.model';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

const LATER = 'Sorry, something went wrong. Please try again later.';
const LOG_IN = 'Sorry, something went wrong. Please log in again.';
const RIDER = { isDriver: false, isRider: true };
const DRIVER = { isDriver: true, isRider: false };

const trip = (extra: Partial<DispatchRequest>): DispatchRequest => ({
  id: 1,
  type: 'drop_off',
  status: 'Pending',
  date: '2027-01-02',
  time: '09:30',
  from_destination: 'Office',
  to_destination: 'Bank',
  ...extra,
});

function setUp() {
  const position = { current: vi.fn().mockResolvedValue({ latitude: 16.8409, longitude: 96.17351234567892 }) };
  const r = rig([HomePageModule], { providers: [{ provide: PositionService, useValue: position }] });
  return { r, position };
}

/** The home with its role reply; the list loads answer `lists` in turn. */
async function open(r: Rig, role: unknown, lists: unknown[] = []) {
  r.api.get.mockImplementation((path: string) =>
    path === '/dispatcher/check' ? Promise.resolve(role) : Promise.resolve(lists.shift() ?? []),
  );
  return render(HomePage);
}

const switchTo = (fixture: Awaited<ReturnType<typeof open>>, tab: string) => ionChange(fixture, 'ion-segment', tab);

const listCalls = (r: Rig) => r.api.get.mock.calls.filter(([path]) => path !== '/dispatcher/check').length;

describe('dispatcher home', () => {
  it.each<[unknown, string | null]>([
    [RIDER, 'app-rider-home'],
    [DRIVER, 'app-driver-home'],
    [{ isDriver: true, isRider: true }, null],
    [{ isDriver: false, isRider: false }, null],
    [{ isDriver: 1, isRider: 0 }, null],
    [{ isRider: true }, null],
    [{ isDriver: 'true', isRider: false }, null],
  ])(
    'role reply %j shows %s; any other than the two clean pairs: an empty body, no alert, no timer',
    async (reply, shell) => {
      const { r } = setUp();
      const interval = vi.spyOn(globalThis, 'setInterval');
      interval.mockClear();
      const fixture = await open(r, reply);
      expect(find(fixture, 'app-rider-home,app-driver-home')?.localName ?? null).toBe(shell);
      expect(interval.mock.calls.some(([, ms]) => ms === 60_000)).toBe(shell === 'app-driver-home');
      expect(r.dialogs.alerts).toEqual([]);
      expect(find(fixture, 'ion-segment')).not.toBeNull();
      interval.mockRestore();
    },
  );

  it.each([
    [false, [['root', '/home', undefined]]],
    [undefined, [['root', '/home', undefined]]],
    [true, []],
  ])(
    'a refusal with can_access %s shows its text; the main menu becomes root unless access is granted',
    async (can, nav) => {
      const { r } = setUp();
      const fixture = await open(r, { error: true, error_message: 'No dispatch for you.', can_access: can });
      expect(r.dialogs.alerts).toEqual([{ header: 'Error', message: 'No dispatch for you.', buttons: ['Ok'] }]);
      expect(r.nav.calls).toEqual(nav);
      expect(find(fixture, 'app-rider-home,app-driver-home')).toBeNull();
    },
  );

  it('without a reply stays empty and silent, and the switch still publishes rider then driver', async () => {
    const { r } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    r.api.get.mockRejectedValue(new ApiFailure('network', 0));
    const fixture = await render(HomePage);
    expect(r.dialogs.alerts).toEqual([]);
    expect(warn).toHaveBeenCalled();
    const heard: string[] = [];
    r.events.subscribe(RIDER_TAB_TOPIC, (m) => heard.push(`rider ${m.tab}`));
    r.events.subscribe(DRIVER_TAB_TOPIC, (m) => heard.push(`driver ${m.tab}`));
    await switchTo(fixture, 'history');
    expect(heard).toEqual(['rider history', 'driver history']);
  });

  it('a shell built while "History" is chosen starts on it; each return to "Home" loads the list anew', async () => {
    const { r } = setUp();
    let answer!: (value: unknown) => void;
    r.api.get.mockImplementation((path: string) =>
      path === '/dispatcher/check' ? new Promise((done) => (answer = done)) : Promise.resolve([]),
    );
    const fixture = await render(HomePage);
    await switchTo(fixture, 'history');
    answer(RIDER);
    await settle(fixture);
    expect(find(fixture, 'app-rider-dispatch-history-tab')).not.toBeNull();
    expect(find(fixture, 'app-rider-home-tab')).toBeNull();
    expect(listCalls(r)).toBe(0);
    await switchTo(fixture, 'home');
    await switchTo(fixture, 'history');
    await switchTo(fixture, 'home');
    expect(listCalls(r)).toBe(2);
    // The removed tab no longer hears its refresh topic.
    await switchTo(fixture, 'history');
    r.events.publish(RIDER_REFRESH_TOPIC);
    expect(listCalls(r)).toBe(2);
  });

  describe('a driver', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    it('reports the position first at 60 s as shortest decimal texts, every minute, and stops with the home', async () => {
      const { r, position } = setUp();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      warn.mockClear();
      r.api.post.mockResolvedValue({ error: false });
      const fixture = await open(r, DRIVER, [{ dispatch: [] }]);
      vi.advanceTimersByTime(59_999);
      expect(position.current).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      await settle(fixture);
      expect(position.current).toHaveBeenCalledWith();
      expect(r.api.post.mock.calls.map(([path, body]) => [path, body])).toEqual([
        ['/dispatcher/drivers/update-location', { latitude: '16.8409', longitude: '96.17351234567892' }],
      ]);

      // A failed reading sends nothing; a failed post shows nothing; the timer goes on.
      position.current.mockRejectedValueOnce(new Error('no fix'));
      vi.advanceTimersByTime(60_000);
      await settle(fixture);
      r.api.post.mockRejectedValueOnce(new ApiFailure('http', 500));
      vi.advanceTimersByTime(60_000);
      await settle(fixture);
      expect(r.api.post).toHaveBeenCalledTimes(2);
      expect(r.dialogs.alerts).toEqual([]);
      expect(warn.mock.calls.map(([line]) => line).filter((line) => String(line).startsWith('[DISPATCHER]'))).toEqual([
        '[DISPATCHER] no position for the report',
        '[DISPATCHER] position report failed',
      ]);

      fixture.destroy();
      vi.advanceTimersByTime(180_000);
      expect(position.current).toHaveBeenCalledTimes(3);
    });
  });
});

describe('home tabs', () => {
  it('rider: titled rows in reply order, "Cancelled" alone in danger; a tap hands the record to the rider view', async () => {
    const { r } = setUp();
    const first = trip({ status: 'Cancelled' });
    const multi = trip({ id: 2, type: 'multiple_trips', status: 'cancelled', date: '2027-01-03', time: '14:00' });
    const fixture = await open(r, RIDER, [[first, multi, 'junk', { id: 3 }]]);
    const rows = fixture.nativeElement.querySelectorAll('app-trip-row');
    const parts = (row: Element) =>
      ['.trip-title', '.trip-route', '.trip-badge'].map((css) => row.querySelector(css)?.textContent?.trim());
    expect([...rows].map(parts)).toEqual([
      ['2027-01-02 - 09:30', 'From Office to Bank', 'Cancelled'],
      ['2027-01-03 - 14:00', 'From Office to multiple destinations', 'cancelled'],
      ['-', 'From  to', ''],
    ]);
    const colours = [...fixture.nativeElement.querySelectorAll('ion-badge')].map((b: Element) =>
      b.getAttribute('color'),
    );
    expect(colours).toEqual(['danger', null, null]);
    await tap(fixture, 'ion-item', 'Bank');
    expect(r.navParams.getNavParams()).toEqual({ dispatchRequest: first });
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/dispatcher/rider/show-dispatch', undefined]);
    await tap(fixture, 'ion-item', 'Book Dispatch Request');
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/dispatcher/rider/create-dispatch-request', undefined]);
  });

  it('driver: pickup-time titles and reworded badges; a reply without its list is an empty list', async () => {
    const { r } = setUp();
    const statuses = ['Assigned to Vehicle', 'Left Office', 'Arrived', 'Cancelled', 'Rider Picked Up'];
    const fixture = await open(r, DRIVER, [{ dispatch: statuses.map((status, id) => trip({ id, status })) }, {}]);
    const text = textOf(fixture);
    expect(text).toContain("Today's Dispatch Requests");
    expect(text).toContain('Pickup Time: 09:30');
    const badges = [...fixture.nativeElement.querySelectorAll('ion-badge')].map((b: Element) => [
      b.textContent?.trim(),
      b.getAttribute('color'),
    ]);
    expect(badges).toEqual([
      ['Ready for Office Departure', null],
      ['Awaiting Pick-Up', null],
      ['Ready for Office Return', null],
      ['Cancelled', 'danger'],
      ['Rider Picked Up', null],
    ]);
    await tap(fixture, 'ion-item', 'Awaiting');
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/dispatcher/driver/view-dispatch', undefined]);
    await tap(fixture, 'ion-item', 'Refresh List');
    expect(fixture.nativeElement.querySelectorAll('app-trip-row')).toHaveLength(0);
    expect(textOf(fixture)).toContain("Today's Dispatch Requests");
  });

  it('a refresh shows the spinner and loads once through the topic; failures keep the rows', async () => {
    const { r } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await open(r, RIDER, [[trip({})]]);
    const cases: Array<[() => Promise<unknown>, string, string[]]> = [
      [() => Promise.resolve({ error: true, error_message: 'Busy.', status: 500 }), 'Busy.', []],
      [() => Promise.reject(new ApiFailure('network', 0)), LATER, []],
      [() => Promise.resolve({ error: true, error_message: 'x', status: '401' }), LOG_IN, ['user:logout']],
      [() => Promise.reject(new ApiFailure('http', 401)), LOG_IN, ['user:logout']],
    ];
    for (const [reply, message, published] of cases) {
      const heard: string[] = [];
      const sub = r.events.subscribe(USER_LOGOUT, () => heard.push('user:logout'));
      r.dialogs.alerts.length = 0;
      const before = listCalls(r);
      let settleList!: () => void;
      r.api.get.mockImplementationOnce(() => new Promise<void>((done) => (settleList = done)).then(reply));
      await tap(fixture, 'ion-item', 'Refresh Dispatch Requests');
      expect(find(fixture, 'ion-spinner')).not.toBeNull();
      expect(listCalls(r) - before).toBe(1);
      settleList();
      await settle(fixture);
      expect(r.dialogs.alerts.map((a) => [a.header, a.message])).toEqual([['Error', message]]);
      expect(heard).toEqual(published);
      expect(textOf(fixture)).toContain('From Office to Bank');
      sub.unsubscribe();
    }
  });
});
