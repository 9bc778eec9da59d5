/*
 * Tests the check-in page by publishing scanned codes on its topic, the way the scanner and form
 * screens would, and looking at the request, alerts and loading overlay that follow. Position and
 * scanner are replaced by stubs, so each case decides whether a position is found and whether
 * scanning happens inside the app or in a browser. Further tests cover the guard against codes in
 * quick succession, the clean-up on closing and the history request.
 */
import { TestBed } from '@angular/core/testing';

import { deferred, partsOf, render, rig, tap, textOf } from '../../testing/rig';
import { Position, PositionService } from '../core/platform/position.service';
import { NativeScanResult, QrScanner } from '../core/platform/qr-scanner';
import { ApiReply } from '../core/api-reply';
import { QrLocationCheckinPage } from './qr-location-checkin.page';
import { QrLocationCheckinPageModule } from './qr-location-checkin.module';
import { SCANNED_QR_CODE, ScannedCode } from './qr-location-checkin.model';

const HERE: Position = { latitude: 16.8061, longitude: 96.1565 };
const THIDA = { id: 4, employee_number: 'EMP004', first_name: 'Thida', last_name: 'Soe', username: 'EMP004' };
const OK = { error: false, header: 'Checkin Successful', message: 'You have checked in at Head Office Lobby.' };

/**
 * Builds the rig with stubs for position and scanner. An Error passed for either makes that stub
 * reject, any other value is what it resolves to, and every check-in succeeds unless a test
 * overrides the reply.
 */
function setup(options: { position?: Position | Error; native?: NativeScanResult | Error } = {}) {
  const position = options.position ?? HERE;
  const positions = {
    current: vi.fn(() => (position instanceof Error ? Promise.reject(position) : Promise.resolve(position))),
  };
  const scanner = {
    native: options.native !== undefined,
    scanNative: vi.fn(() =>
      options.native instanceof Error ? Promise.reject(options.native) : Promise.resolve(options.native!),
    ),
    openCamera: vi.fn(),
    decoder: vi.fn(),
  };
  const t = rig([QrLocationCheckinPageModule], {
    providers: [
      { provide: PositionService, useValue: positions },
      { provide: QrScanner, useValue: scanner },
    ],
  });
  t.api.postForm.mockResolvedValue(OK);
  const publish = (record: ScannedCode) => t.events.publish(SCANNED_QR_CODE, record);
  return { ...t, positions, scanner, publish };
}

/**
 * Pairs each posted path with its form parts in a comparable form, so a number such as the
 * colleague id 4 is compared as "4".
 */
const sent = (t: ReturnType<typeof setup>) =>
  t.api.postForm.mock.calls.map(([path, fields]) => [path, partsOf(fields as Array<[string, unknown]>)]);

/**
 * Waits for one timer turn, which lets pending promise callbacks run first. The tests that expect
 * nothing to happen use it, since there is no result to wait for.
 */
const settleAll = () => new Promise((done) => setTimeout(done, 0));

describe('QrLocationCheckinPage', () => {
  // The cases show two rules: user_id is added only when there is a colleague, so null counts as
  // none, and a failed position does not stop the check-in but sends both coordinates as "null". A
  // code of blanks is not trimmed and counts as a code.
  it.each([
    [
      'a code without a colleague, with a position',
      { scanned_code: 'TLV-HQ-LOBBY' },
      HERE,
      [
        ['qrcode', 'TLV-HQ-LOBBY'],
        ['latitude', '16.8061'],
        ['longitude', '96.1565'],
      ],
    ],
    [
      "a colleague's code of blanks, without a position",
      { scanned_code: '  ', user: THIDA },
      new Error('denied'),
      [
        ['qrcode', '  '],
        ['latitude', 'null'],
        ['longitude', 'null'],
        ['user_id', '4'],
      ],
    ],
    [
      'a null colleague',
      { scanned_code: 'X', user: null },
      HERE,
      [
        ['qrcode', 'X'],
        ['latitude', '16.8061'],
        ['longitude', '96.1565'],
      ],
    ],
  ])('%s: sent as the check-in, asking nothing, titled by the reply', async (_, record, position, fields) => {
    const t = setup({ position });
    await render(QrLocationCheckinPage);
    t.publish(record as ScannedCode);
    // The alert comes last in the flow, so once it is there the request and the overlay can be
    // checked as well.
    await vi.waitFor(() => expect(t.dialogs.alerts).toHaveLength(1));
    expect(t.positions.current).toHaveBeenCalledWith({ timeout: 30000, highAccuracy: false });
    expect(sent(t)).toEqual([['/qr-location-checkin/checkin', fields]]);
    // The check-in goes ahead without asking the user to confirm.
    expect(t.dialogs.confirms).toEqual([]);
    expect(t.dialogs.alerts).toEqual([{ header: OK.header, message: OK.message, buttons: ['Ok'] }]);
    expect(t.dialogs.loadings.map((l) => l.message)).toEqual(['Scanning...']);
  });

  it('an empty code is answered under "Error" and sends nothing', async () => {
    const t = setup();
    await render(QrLocationCheckinPage);
    t.publish({ scanned_code: '' });
    await vi.waitFor(() => expect(t.dialogs.alerts).toHaveLength(1));
    expect(t.dialogs.alerts[0]).toEqual({
      header: 'Error',
      message: 'Please insert the qrcode to scan',
      buttons: ['Ok'],
    });
    expect(t.api.postForm).not.toHaveBeenCalled();
    // Not left busy: the next code goes through.
    t.publish({ scanned_code: 'NEXT' });
    await vi.waitFor(() => expect(t.api.postForm).toHaveBeenCalledTimes(1));
  });

  it('drops codes from an accepted one until 200 ms after its call ended, keeping the overlay up as long', async () => {
    const t = setup();
    // Keeps the first check-in unanswered, so a second code can arrive while it is running.
    const reply = deferred<ApiReply>();
    t.api.postForm.mockReturnValueOnce(reply.promise);
    await render(QrLocationCheckinPage);
    // The 200 ms on a clock of the test's own, so a slow machine cannot stretch them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Moves the clock by the given time, then yields ten more times without moving it, so chains
    // of promises that started in between can finish before the next check.
    const passes = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
    };
    try {
      t.publish({ scanned_code: 'FIRST' });
      await passes(0);
      expect(t.api.postForm).toHaveBeenCalledTimes(1);
      // Arrives before the reply and must be dropped, not queued: it does not appear among the
      // sent codes at the end.
      t.publish({ scanned_code: 'WHILE-RUNNING' });
      reply.resolve(OK);
      await passes(0);
      expect(t.dialogs.alerts).toHaveLength(1);
      // The alert is up at once; the overlay and the guard stay for the 200 ms.
      expect(t.dialogs.loadings[0].dismissed).toBe(false);
      t.publish({ scanned_code: 'JUST-AFTER' });
      // Together with the single millisecond further down this makes exactly 200, so the test
      // fails if the guard lifts either early or late.
      await passes(199);
      expect(t.api.postForm).toHaveBeenCalledTimes(1);
      expect(t.dialogs.loadings[0].dismissed).toBe(false);
      await passes(1);
      expect(t.dialogs.loadings[0].dismissed).toBe(true);
      t.publish({ scanned_code: 'LATER' });
      await passes(0);
      expect(t.api.postForm).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when a check fails, or the later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
    // The first part of each request is its code, so this shows that both codes in between were
    // lost for good.
    expect(sent(t).map(([, fields]) => fields[0])).toEqual([
      ['qrcode', 'FIRST'],
      ['qrcode', 'LATER'],
    ]);
  });

  it.each([
    ['a failed call', new Error('offline'), 'Sorry, something went wrong. Please try again later.'],
    ['a refusal', { error: true, error_message: 'You are not allowed here.' }, 'You are not allowed here.'],
  ])('%s ends in "Error" with its text', async (_, outcome, text) => {
    const t = setup();
    // The rejection is created when the call is made; one created in advance would be reported as
    // unhandled before the page could catch it.
    t.api.postForm.mockImplementation(() =>
      outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(QrLocationCheckinPage);
    t.publish({ scanned_code: 'TLV-HQ-LOBBY' });
    await vi.waitFor(() => expect(t.dialogs.alerts).toEqual([{ header: 'Error', message: text, buttons: ['Ok'] }]));
  });

  // The last column is the number of check-ins expected. Only a real code leads to one; a
  // cancelled or failed scan ends without any alert.
  it.each([
    ['a code', { text: 'TLV-WH-HTY', cancelled: false }, 1],
    // Mended: a scan the user closed is not answered with the empty-code error.
    ['a cancelled scan', { text: '', cancelled: true }, 0],
    ['a failing scanner', new Error('no camera'), 0],
  ])('Scan QR inside the app: %s', async (_, result, checkins) => {
    const t = setup({ native: result });
    const fixture = await render(QrLocationCheckinPage);
    await tap(fixture, '.scan-qr');
    // For the two cases without a check-in there is nothing to wait for, so a full turn is given
    // before counting.
    await settleAll();
    expect(t.scanner.scanNative).toHaveBeenCalledTimes(1);
    expect(t.api.postForm).toHaveBeenCalledTimes(checkins);
    if (!checkins) expect(t.dialogs.alerts).toEqual([]);
    // Scanning inside the app stays on this page and does not open the browser scanner.
    expect(t.nav.calls).toEqual([]);
  });

  it('in a browser Scan QR and Open Form open their screens', async () => {
    // No scan result is given, so the scanner stub reports that it is not native and the button
    // navigates instead.
    const t = setup();
    const fixture = await render(QrLocationCheckinPage);
    await tap(fixture, '.scan-qr');
    await tap(fixture, '.open-form');
    expect(t.nav.calls).toEqual([
      ['forward', '/qr-location-checkin/web-barcode-scanner', undefined],
      ['forward', '/qr-location-checkin/show-form', undefined],
    ]);
    expect(textOf(fixture)).toContain('Please filter using the form above to view your QR location checkin history');
  });

  it('closing the screen destroys the code topic, ending every subscription to it', async () => {
    const t = setup();
    const other = vi.fn();
    const fixture = await render(QrLocationCheckinPage);
    // A subscriber that is not the page itself, to show that closing the page ends the whole topic
    // and not just the page's own subscription.
    const subscription = t.events.subscribe(SCANNED_QR_CODE, other);
    fixture.destroy();
    expect(subscription.closed).toBe(true);
    // Published after closing: neither the outside subscriber nor the page may react.
    t.publish({ scanned_code: 'TLV-HQ-LOBBY' });
    await settleAll();
    expect(other).not.toHaveBeenCalled();
    expect(t.api.postForm).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
  });

  // Filters without touching either date, so both go out as empty strings instead of being left
  // out. The call uses post, not the postForm of the check-in.
  it('the history goes as JSON with "" for a date never picked and shows "No Records found." for none', async () => {
    const t = setup();
    t.api.post.mockResolvedValue({ error: false, checkin_histories: [] });
    const fixture = await render(QrLocationCheckinPage);
    await tap(fixture, '.history-filter');
    expect(t.api.post).toHaveBeenCalledWith('/qr-location-checkin/history', { start_date: '', end_date: '' });
    expect(textOf(fixture)).toContain('No Records found.');
  });
});
