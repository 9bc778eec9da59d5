import { ComponentFixture } from '@angular/core/testing';

import { Rig, deferred, find, pickDate, render, rig, settle, tap, textOf } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { USER_LOGOUT } from '../../core/topics';
import { DispatchRequest } from '../dispatch.model';
import { DriverHistoryTabComponent } from './driver-home/driver-history-tab/driver-history-tab.component';
import { HomePageModule } from './home.module';
import { RiderDispatchHistoryTabComponent } from './rider-home/rider-dispatch-history-tab/rider-dispatch-history-tab.component';

const trip = (id: number, extra: Partial<DispatchRequest> = {}): DispatchRequest => ({
  id,
  type: 'drop_off',
  status: 'Returned to Office',
  date: '2026-12-31',
  time: '09:00',
  from_destination: 'Office',
  to_destination: `Place ${id}`,
  ...extra,
});

const search = (fixture: ComponentFixture<unknown>) => tap(fixture, '.history-filter');
const rows = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-trip-row')].map((row) =>
    row.textContent?.replace(/\s+/g, ' ').trim(),
  );

describe('history tabs', () => {
  let r: Rig;
  beforeEach(() => (r = rig([HomePageModule])));

  it('asks for a day under "Error", then lists that day as the rider rows; a tap opens the view of the side', async () => {
    const fixture = await render(DriverHistoryTabComponent);
    expect(textOf(fixture)).toContain('Search Dispatch History');
    expect(textOf(fixture)).not.toContain('Dispatch History Search Dispatch');
    await search(fixture);
    expect(r.log).toEqual(['alert Error: Please enter the date to filter.']);
    expect(r.api.get).not.toHaveBeenCalled();

    await pickDate(fixture, '.history-start-date', '2026-12-31T23:30:00');
    r.api.get.mockResolvedValueOnce([trip(1, { type: 'multiple_trips', status: 'Cancelled' }), trip(2)]);
    await search(fixture);
    expect(r.api.get.mock.calls[0].slice(0, 2)).toEqual([
      '/dispatcher/drivers/dispatch/history',
      { date: '2026-12-31' },
    ]);
    expect(textOf(fixture)).toContain('Dispatch History');
    expect(rows(fixture)).toEqual([
      '2026-12-31 - 09:00From Office to multiple destinationsCancelled',
      '2026-12-31 - 09:00From Office to Place 2Returned to Office',
    ]);
    await tap(fixture, 'app-trip-row ion-item', 'Place 2');
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/dispatcher/driver/view-dispatch', undefined]);

    r.api.get.mockResolvedValueOnce([]);
    await search(fixture);
    expect(rows(fixture)).toEqual([]);
    expect(textOf(fixture)).toContain('Dispatch History');
  });

  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'No.', status_code: 500 }), 'No.', false],
    [
      'status_code "401"',
      () => Promise.resolve({ error: true, error_message: 'x', status_code: '401' }),
      'Sorry, something went wrong. Please log in again.',
      true,
    ],
    [
      'HTTP 401',
      () => Promise.reject(new ApiFailure('http', 401)),
      'Sorry, something went wrong. Please log in again.',
      true,
    ],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please try again later.',
      false,
    ],
  ])('after %s the earlier day stays listed (rider)', async (_, reply, message, logout) => {
    const error = vi.spyOn(console, 'error');
    error.mockClear();
    const heard: string[] = [];
    r.events.subscribe(USER_LOGOUT, () => heard.push('logout'));
    const fixture = await render(RiderDispatchHistoryTabComponent);
    await pickDate(fixture, '.history-start-date', '2026-12-30');
    r.api.get.mockResolvedValueOnce([trip(1)]);
    await search(fixture);
    r.api.get.mockImplementationOnce(reply);
    await search(fixture);
    expect(r.log).toEqual([`alert Error: ${message}`]);
    expect(heard).toEqual(logout ? ['logout'] : []);
    expect(rows(fixture)).toHaveLength(1);
    expect(error.mock.calls.filter(([line]) => String(line).startsWith('[HISTORY]'))).toEqual([]);
  });

  it('while a search runs hides only the result list, and Search starts another', async () => {
    const fixture = await render(DriverHistoryTabComponent);
    await pickDate(fixture, '.history-start-date', '2026-12-30');
    r.api.get.mockResolvedValueOnce([trip(1)]);
    await search(fixture);
    const slow = deferred<unknown>();
    r.api.get.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([trip(3)]);
    await search(fixture);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(rows(fixture)).toEqual([]);
    expect(textOf(fixture)).toBe('Search Dispatch History Tap to Pick Date 30/12/2026 Search');
    await search(fixture);
    expect(r.api.get).toHaveBeenCalledTimes(3);
    expect(rows(fixture)).toEqual(['2026-12-31 - 09:00From Office to Place 3Returned to Office']);
    expect(find(fixture, 'ion-spinner')).toBeNull();
    slow.resolve([trip(2)]);
  });

  it('applies only the latest search when replies cross', async () => {
    const fixture = await render(RiderDispatchHistoryTabComponent);
    await pickDate(fixture, '.history-start-date', '2026-12-30');
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    r.api.get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // A double tap starts the second search before the first one shows its spinner.
    const button = find(fixture, '.history-filter')!;
    button.click();
    button.click();
    await settle(fixture);
    second.resolve([trip(2)]);
    await settle(fixture);
    first.resolve([trip(1)]);
    await settle(fixture);
    expect(rows(fixture)).toEqual(['2026-12-31 - 09:00From Office to Place 2Returned to Office']);
  });
});
