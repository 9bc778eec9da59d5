import { Rig, render, rig, tap } from '../../../testing/rig';
import { CalendarPage } from './calendar.page';
import { CalendarPageModule } from './calendar.module';

const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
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
    expect(r.api.get.mock.calls[0].slice(0, 2)).toEqual(['/bookings/calendar', { date: day(today) }]);
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Loading...']);
    expect(page.currentEvents).toEqual([1]);

    page.onTimeSelected(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 15, 30));
    expect(r.api.get).toHaveBeenCalledTimes(1);
    const other = new Date(today.getTime() + 3 * 86_400_000);
    r.api.get.mockResolvedValueOnce({ bookings: [] });
    page.onTimeSelected(other);
    expect(page.eventSource).toEqual([]);
    await fixture.whenStable();
    expect(r.api.get.mock.calls[1][1]).toEqual({ date: day(other) });
  });

  it('a reply without bookings ends as a failed call; the mode buttons switch the view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockResolvedValueOnce({ error: false });
    const fixture = await render(CalendarPage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([FAILURE]);
    await tap(fixture, '.mode-button', 'Week');
    expect(fixture.componentInstance.calendar.mode).toBe('week');
    expect((fixture.nativeElement as HTMLElement).querySelector('mwl-calendar-week-view')).not.toBeNull();
  });
});
