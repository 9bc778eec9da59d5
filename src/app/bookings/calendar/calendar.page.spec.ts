/*
 * Runs the calendar page in a test rig with a mocked API and recorded dialogs, and checks what is
 * requested, what is shown and when. Days are picked by clicking real month cells, and each test
 * queues its replies before the step that triggers the call. The tests about delays replace the
 * timers, so that the page's waits of a second and half a second are stepped through exactly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Rig, deferred, find, render, rig, tap } from '../../../testing/rig';
import { CALENDAR_REFRESH } from '../bookings.model';
import { CalendarPage } from './calendar.page';
import { CalendarPageModule } from './calendar.module';

/**
 * Uses the local date parts, as `toISOString` would give the UTC day. `getMonth` counts from 0, so
 * 5 January 2027 becomes 0 + 1, padded: 2027-01-05.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/** Taps the month view's cell of `date`, a day of the month on show. */
async function tapDay(fixture: ComponentFixture<unknown>, date: Date) {
  // A month grid also holds days of the neighbouring months, so a number such as 30 can occur
  // twice; `cal-in-month` leaves one match.
  const cells = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.cal-day-cell.cal-in-month')];
  const cell = cells.find((c) => c.querySelector('.cal-day-number')?.textContent?.trim() === String(date.getDate()));
  if (!cell) throw new Error(`no cell for ${day(date)}`);
  cell.click();
  await fixture.whenStable();
  fixture.detectChanges();
}
const FAILURE = 'Sorry, something went wrong loading the events on this date. Please try again later.';

describe('CalendarPage', () => {
  let r: Rig;
  beforeEach(() => (r = rig([CalendarPageModule])));

  it('loads today under the overlay; the same day sends nothing, another day empties the list and loads it', async () => {
    const today = new Date();
    r.api.get.mockResolvedValue({
      bookings: [{ id: 1, name: 'A', start_date_time: `${day(today)} 10:00`, end_date_time: `${day(today)} 11:00` }],
    });
    const fixture = await render(CalendarPage);
    const page = fixture.componentInstance;
    // Only the path and the query are compared; the slice drops further arguments.
    expect(r.api.get.mock.calls[0].slice(0, 2)).toEqual(['/bookings/calendar', { date: day(today) }]);
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Loading...']);
    expect(page.currentEvents).toEqual([1]);

    // The page starts with today selected, so this tap ends at the comparison of days.
    await tapDay(fixture, today);
    expect(r.api.get).toHaveBeenCalledTimes(1);
    // Another day of the month on show.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (today.getDate() > 15 ? -3 : 3));
    // Held open by hand, so that the emptied list can be seen before the reply comes.
    const later = deferred<unknown>();
    r.api.get.mockReturnValueOnce(later.promise);
    // `other` lies three days towards the middle of the month, so its cell is in the month on
    // show: the 31st gives the 28th, the 2nd gives the 5th.
    await tapDay(fixture, other);
    expect(page.eventSource).toEqual([]);
    later.resolve({ bookings: [] });
    await fixture.whenStable();
    expect(r.api.get.mock.calls[1][1]).toEqual({ date: day(other) });
  });

  it('a reply without bookings ends as a failed call; the mode buttons switch the view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The call itself succeeds here; the page then finds that `bookings` is not an array and shows
    // the same text as for a failed call.
    r.api.get.mockResolvedValueOnce({ error: false });
    const fixture = await render(CalendarPage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([FAILURE]);
    await tap(fixture, '.mode-button', 'Week');
    expect(fixture.componentInstance.calendar.mode).toBe('week');
    expect((fixture.nativeElement as HTMLElement).querySelector('mwl-calendar-week-view')).not.toBeNull();
  });

  it('after a deletion elsewhere it shows the spinner, reads the same day again a second later, quietly', async () => {
    const today = new Date();
    const booking = (id: number) => ({
      id,
      name: `Booking ${id}`,
      start_date_time: `${day(today)} 10:00`,
      end_date_time: `${day(today)} 11:00`,
    });
    // Only the two timer functions are faked. `Date` stays real, so the page and `today` agree on
    // the day.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const fixture = TestBed.createComponent(CalendarPage);
      // Moves the fake clock, lets pending promises run, then renders.
      const advance = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        fixture.detectChanges();
      };
      const badge = () => find(fixture, '.cal-day-cell.cal-today .cal-day-badge')?.textContent?.trim();
      // Queued before the first `detectChanges`, which runs `ngOnInit` and with it the first load.
      r.api.get.mockResolvedValueOnce({ bookings: [booking(1), booking(2)] });
      fixture.detectChanges();
      // The view takes the events it is given half a second after the reply.
      await advance(500);
      expect(badge()).toBe('2');

      // One booking fewer than before, so the badge must fall from 2 to 1.
      r.api.get.mockResolvedValueOnce({ bookings: [booking(2)] });
      r.events.publish(CALENDAR_REFRESH);
      fixture.detectChanges();
      expect(find(fixture, 'ion-spinner')).not.toBeNull();
      expect(find(fixture, 'mwl-calendar-month-view')).toBeNull();
      // 999 ms and then 1 ms pin the delay to exactly one second.
      await advance(999);
      expect(r.api.get).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(r.api.get.mock.calls[1].slice(0, 2)).toEqual(['/bookings/calendar', { date: day(today) }]);
      expect(find(fixture, 'ion-spinner')).toBeNull();
      await advance(500);
      expect(badge()).toBe('1');
      // Still a single overlay: the second load ran while the spinner was on.
      expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Loading...']);
    } finally {
      // Restored even when an expectation throws, or the next tests would wait on a clock nobody
      // moves.
      vi.useRealTimers();
    }
  });

  it("names the open day's bookings by their name and times, a booking without a name as a booking", async () => {
    const today = new Date();
    r.api.get.mockResolvedValue({
      bookings: [
        { id: 1, name: 'Sales review', start_date_time: `${day(today)} 10:00`, end_date_time: `${day(today)} 11:30` },
        { id: 2, name: null, start_date_time: `${day(today)} 14:00`, end_date_time: `${day(today)} 15:00` },
      ],
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const fixture = TestBed.createComponent(CalendarPage);
      fixture.detectChanges();
      // The view takes the events it is given half a second after the reply.
      await vi.advanceTimersByTimeAsync(500);
      fixture.detectChanges();
      const buttons = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll('.cal-open-day-events [role="button"]'),
      ];
      const weekday = today.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' });
      // The 24-hour times of the reply are spoken in 12-hour form: 14:00 becomes 2:00 PM. The null
      // name becomes "Booking".
      expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
        `Sales review, ${weekday}, 10:00 AM to 11:30 AM`,
        `Booking, ${weekday}, 2:00 PM to 3:00 PM`,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
