/*
 * Drives the real AttendancePage and its template through the test rig, with the API and the
 * position service mocked. Each test starts at open, which renders the page on a chosen status
 * reply. Tests that click then wait for settle before they read the DOM, the recorded dialogs or
 * the API calls. The history tests add filter, which queues one history reply and then presses the
 * filter button.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { expectConsole, pickDate, render, rig, settle } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { PositionService } from '../../core/platform/position.service';
import { AttendancePage } from './attendance.page';
import { AttendancePageModule } from './attendance.module';
import { topic } from '../../core/hand-over';

/**
 * Checked in but not yet out. The same record is used under three different statuses, which shows
 * that the status alone picks the action.
 */
const TODAY = { check_in_full_time: '01 Jan 2027 08:41 AM', check_out_full_time: null };
const CONNECTION = 'Sorry, something went wrong. Please check your internet connection and try again later.';

describe('AttendancePage', () => {
  // The mocks must be in place before render, because the page reads its status in ngOnInit.
  async function open(status: unknown, language = 'en') {
    const positions = { current: vi.fn(async () => ({ latitude: 16.8057, longitude: 96.1561 })) };
    const r = rig([AttendancePageModule], { language, providers: [{ provide: PositionService, useValue: positions }] });
    // The default for each status read; a test can put one other reply ahead of it with
    // mockResolvedValueOnce. The rejection is created only when the page asks, so no rejected
    // promise lies around unhandled.
    r.api.get.mockImplementation(() => (status instanceof Error ? Promise.reject(status) : Promise.resolve(status)));
    r.api.postForm.mockImplementation(async () => ({ error: false, message: 'You have checked in at 08:41 AM.' }));
    const fixture = await render(AttendancePage);
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so that each call reads the DOM as it stands then.
    const lines = () =>
      [...el.querySelectorAll('.check-in-section .attendance-record p')].map((p) => p.textContent!.trim());
    return { ...r, fixture, el, lines, positions, settle: () => settle(fixture) };
  }

  it.each([
    ['no_checkin', '.check-in-action', 'Check In'],
    ['pending_check_out', '.check-out-action', 'Check Out'],
    ['checked_in_and_out', '.attendance-completed', "Today's Attendance Completed"],
  ])('status %s offers %s', async (status, selector, label) => {
    const t = await open({ status, todays_check_in: TODAY, timeout: 9000 });
    // Counting over all three selectors proves that the other two are absent, which the label
    // check below would not.
    expect(t.el.querySelectorAll('.check-in-action, .check-out-action, .attendance-completed')).toHaveLength(1);
    expect(t.el.querySelector(selector)?.textContent?.trim()).toBe(label);
    // A missing check-out shows the label and colon with nothing after them.
    expect(t.lines()).toEqual(['Checked In: 01 Jan 2027 08:41 AM', 'Checked Out:']);
  });

  // Statuses are compared with their case: 'NO_CHECKIN' is not 'no_checkin'. The read itself
  // succeeded, so the spinner gives way to today's record.
  it('an unknown status offers no action but still shows today', async () => {
    const t = await open({ status: 'NO_CHECKIN', todays_check_in: TODAY, timeout: 9000 });
    expect(t.el.querySelectorAll('.check-in-action, .check-out-action, .attendance-completed')).toHaveLength(0);
    expect(t.lines()[0]).toBe('Checked In: 01 Jan 2027 08:41 AM');
  });

  // In both cases the page gets no usable reply and returns before it clears its loading flag, so
  // the spinner stays. Only the alert text differs: the server's own words for a refusal, the
  // connection text for a failed request.
  it.each([
    ['a refusal', { error: true, error_message: 'Attendance is closed.' }, 'Attendance is closed.'],
    ['no reply', new ApiFailure('network', 0), CONNECTION],
  ])('%s of the first status read keeps the spinner and offers nothing', async (_, reply, message) => {
    const t = await open(reply);
    expect(t.el.querySelector('.check-in-section ion-spinner')).not.toBeNull();
    expect(t.el.querySelector('.check-in-action')).toBeNull();
    expect(t.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    if (reply instanceof ApiFailure) expectConsole('error', '[ATTENDANCE] status read failed');
  });

  it('checks in with the status time-out, the position and the language, then re-reads quietly', async () => {
    const t = await open({ status: 'no_checkin', todays_check_in: null, timeout: 9000 });
    // Queued after open has used the first read, so it answers the re-read that follows the
    // check-in. Later reads fall back to the reply given to open.
    t.api.get.mockResolvedValueOnce({ status: 'pending_check_out', todays_check_in: TODAY, timeout: 7000 });
    (t.el.querySelector('.check-in-action') as HTMLElement).click();
    await t.settle();
    expect(t.dialogs.confirms[0]).toEqual({
      header: 'Confirm Action',
      message: 'Are you sure you wish to check in?',
      buttons: ['No', 'Yes'],
    });
    // The 9000 comes from the status reply given to open, not from the page's default.
    expect(t.positions.current).toHaveBeenCalledWith({ timeout: 9000, highAccuracy: false });
    // The coordinates travel as text and the language comes last; the order counts, as the form is
    // a list of pairs.
    expect(t.api.postForm).toHaveBeenCalledWith('/ess/attendance/check-in', [
      ['latitude', '16.8057'],
      ['longitude', '96.1561'],
      ['language', 'en'],
    ]);
    expect(t.dialogs.loadings).toEqual([{ message: 'Checking In...', dismissed: true }]);
    expect(t.dialogs.alerts).toEqual([
      { header: 'Success', message: 'You have checked in at 08:41 AM.', buttons: ['Ok'] },
    ]);
    // One read from ngOnInit and one started after the success alert.
    expect(t.api.get).toHaveBeenCalledTimes(2);
    expect(t.el.querySelector('.check-out-action')).not.toBeNull();
    // The re-read's time-out is the one the next position request waits.
    (t.el.querySelector('.check-out-action') as HTMLElement).click();
    await t.settle();
    expect(t.positions.current).toHaveBeenLastCalledWith({ timeout: 7000, highAccuracy: false });
  });

  // Covers both effects of a language switch: the value sent with the form and the texts asked for
  // at the next tap.
  it('after the flag switches to Burmese, checks out sending "mm" with the Burmese texts', async () => {
    const t = await open({ status: 'pending_check_out', todays_check_in: TODAY, timeout: 9000 });
    const announced: unknown[] = [];
    // The app shell stores the choice and switches the texts when it hears the topic.
    t.events.subscribe(topic('app:changed_language'), (d) => {
      announced.push(d);
      TestBed.inject(TranslateService).use('mm');
    });
    await t.settle();
    (t.el.querySelector('app-language-flag ion-button') as HTMLElement).click();
    await t.settle();
    // Comparing the whole list also proves that one tap announces the choice just once.
    expect(announced).toEqual([{ language: 'mm' }]);
    (t.el.querySelector('.check-out-action') as HTMLElement).click();
    await t.settle();
    expect(t.dialogs.confirms[0].message).toBe('ရုံးဆင်းမည် သေချာပြီလား');
    // The overlay text is a fixed string in the page's ACTIONS table, not a translation key, so it
    // stays English after the switch.
    expect(t.dialogs.loadings[0].message).toBe('Checking Out...');
    expect(t.api.postForm).toHaveBeenCalledWith('/ess/attendance/check-out', [
      ['latitude', '16.8057'],
      ['longitude', '96.1561'],
      ['language', 'mm'],
    ]);
  });

  describe('history', () => {
    const PROMPT = 'Please filter using the form above to view your attendance history';
    // The reply is queued before the click, since the click sends the request. It serves one
    // request only, so a test can filter twice with different outcomes.
    async function filter(t: Awaited<ReturnType<typeof open>>, reply: unknown) {
      t.api.post.mockImplementationOnce(() =>
        reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
      );
      (t.el.querySelector('.history-filter') as HTMLElement).click();
      await t.settle();
    }
    // A null prompt means that the element is absent. Each record becomes one string, its
    // paragraphs joined by ' / '.
    const shown = (t: Awaited<ReturnType<typeof open>>) => ({
      prompt: t.el.querySelector('.history-prompt')?.textContent?.trim() ?? null,
      records: [...t.el.querySelectorAll('.history-records .attendance-record')].map((r) =>
        [...r.querySelectorAll('p')].map((p) => p.textContent!.trim()).join(' / '),
      ),
    });

    it('sends the picked calendar dates and lists the reply; a later refusal brings the prompt back', async () => {
      const t = await open({ status: 'checked_in_and_out', todays_check_in: null, timeout: 9000 });
      expect(shown(t)).toEqual({ prompt: PROMPT, records: [] });
      // The two times lie close to the ends of their days, so a conversion to UTC would move a
      // date in zones well off UTC. At UTC+6:30, for example, 00:15 on 5 December is 17:45 on 4
      // December, yet 2026-12-05 must be sent.
      await pickDate(t.fixture, '.history-start-date', '2026-12-05T00:15:00');
      await pickDate(t.fixture, '.history-end-date', '2026-12-20T23:50:00');
      await filter(t, {
        attendances: [
          { check_in_full_time: '20 Dec 2026 08:40 AM', check_out_full_time: '20 Dec 2026 05:10 PM' },
          { check_in_full_time: '19 Dec 2026 08:35 AM', check_out_full_time: null },
        ],
      });
      expect(t.api.post).toHaveBeenCalledWith('/ess/attendance/history', {
        start_date: '2026-12-05',
        end_date: '2026-12-20',
      });
      expect(shown(t)).toEqual({
        prompt: null,
        records: [
          'Checked In: 20 Dec 2026 08:40 AM / Checked Out: 20 Dec 2026 05:10 PM',
          'Checked In: 19 Dec 2026 08:35 AM / Checked Out:',
        ],
      });

      // The refusal must also clear the two records listed by the first filter, not just raise an
      // alert.
      await filter(t, { error: true, error_message: 'The start date must not be after the end date.' });
      expect(shown(t)).toEqual({ prompt: PROMPT, records: [] });
      expect(t.dialogs.alerts.at(-1)).toEqual({
        header: 'Error',
        message: 'The start date must not be after the end date.',
        buttons: ['Ok'],
      });
    });

    // An empty list is a successful answer, so the prompt goes away although nothing is listed; a
    // failed request returns to the starting state.
    it.each([
      ['an empty list shows neither items nor the prompt', { attendances: [] }, { prompt: null, records: [] }, null],
      ['no reply brings the prompt back', new ApiFailure('network', 0), { prompt: PROMPT, records: [] }, CONNECTION],
    ])('%s', async (_, reply, expected, alert) => {
      const t = await open({ status: 'no_checkin', todays_check_in: null, timeout: 9000 });
      await filter(t, reply);
      expect(t.el.querySelector('app-date-filtered-history ion-spinner')).toBeNull();
      expect(shown(t)).toEqual(expected);
      // Compares all alerts, so the empty list case also proves that no dialog was raised.
      expect(t.dialogs.alerts.map((a) => a.message)).toEqual(alert ? [alert] : []);
      if (reply instanceof ApiFailure) expectConsole('error', '[HISTORY] request failed');
    });
  });
});
