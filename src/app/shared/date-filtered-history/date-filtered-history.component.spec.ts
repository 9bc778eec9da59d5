/*
 * Drives the date-filtered history through two small host screens that supply the request, the
 * texts and the row template. The first host covers a single date with a check before sending; the
 * second holds replies back to look at the page while a search runs and when two searches overlap.
 * The tests judge by the rendered page, the recorded alerts and the calls to load. Each step lets
 * pending promises finish and then redraws, since the page is read straight afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeDialogs, flush, testingProviders } from '../../../testing/fakes';
import { deferred, pickDate } from '../../../testing/rig';
import { ApiReply } from '../../core/api-reply';
import { HistoryDates } from './date-filtered-history.component';
import { DateFilteredHistoryModule } from './date-filtered-history.module';

// A one-date member with its own check, as the other histories of the app use it.
@Component({
  imports: [DateFilteredHistoryModule],
  template: `
    <app-date-filtered-history
      [range]="false"
      startLabel="Date"
      prompt="Pick a day"
      emptyText="No check-ins on this day"
      replyKey="histories"
      [load]="load"
      [check]="check"
    >
      <ng-template let-record
        ><p class="row">{{ record.place }}</p></ng-template
      >
    </app-date-filtered-history>
  `,
})
class OneDateHostComponent {
  /**
   * Answers with an empty list unless a test queues another reply, so a search with nothing queued
   * is the case of a good reply without records.
   */
  load = vi.fn((_dates: HistoryDates) => Promise.resolve<ApiReply>({ histories: [] }));
  /**
   * A date not picked arrives as an empty text, which counts as false here. The returned text
   * stops the search and goes into the alert; null lets it go out.
   */
  check = (dates: HistoryDates) => (dates.start ? null : 'Sorry, please select a date.');
}

describe('DateFilteredHistoryComponent with one date', () => {
  function build() {
    const dialogs = new FakeDialogs();
    TestBed.configureTestingModule({ imports: [OneDateHostComponent], providers: testingProviders({ dialogs }) });
    const fixture = TestBed.createComponent(OneDateHostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The flush has to come before the redraw: records are set only after the promise from load
    // settles, so redrawing first would show the page as it was during the request.
    const filter = async () => {
      el.querySelector<HTMLElement>('.history-filter')!.click();
      await flush();
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, el, filter, dialogs };
  }

  it('shows one picker, refuses by its check before sending, then sends the one date', async () => {
    const t = build();
    expect(t.el.querySelectorAll('.history-start-date')).toHaveLength(1);
    expect(t.el.querySelector('.history-end-date')).toBeNull();
    // Nothing is picked yet, so doFilter returns after the alert, before it sets hasFiltered. That
    // is why the prompt still stands below.
    await t.filter();
    expect(t.host.load).not.toHaveBeenCalled();
    expect(t.dialogs.alerts).toEqual([{ header: 'Warning', message: 'Sorry, please select a date.', buttons: ['Ok'] }]);
    expect(t.el.querySelector('.history-prompt')!.textContent!.trim()).toBe('Pick a day');

    // A minute before midnight on the last day of the year: the date sent must stay 2026-12-31,
    // where a shift between time zones could make it 2027-01-01.
    await pickDate(t.fixture, '.history-start-date', '2026-12-31T23:59:00');
    t.host.load.mockResolvedValueOnce({ histories: [{ place: 'Warehouse 2' }, { place: 'Head office' }] });
    await t.filter();
    expect(t.host.load).toHaveBeenCalledWith({ start: '2026-12-31', end: '' });
    expect([...t.el.querySelectorAll('.row')].map((r) => r.textContent)).toEqual(['Warehouse 2', 'Head office']);

    // No reply is queued now, so the default empty list replaces the two rows and the empty text
    // shows.
    await t.filter();
    expect(t.el.querySelector('.history-empty')!.textContent!.trim()).toBe('No check-ins on this day');
  });
});

// A member that sets where the spinner goes while a request runs.
@Component({
  imports: [DateFilteredHistoryModule],
  template: `
    <app-date-filtered-history
      [range]="false"
      startLabel="Date"
      listHeader="On that day"
      prompt="Pick a day"
      replyKey="histories"
      [spinnerIn]="spinnerIn"
      [load]="load"
    >
      <ng-template let-record
        ><p class="row">{{ record.place }}</p></ng-template
      >
    </app-date-filtered-history>
  `,
})
class SpinnerHostComponent {
  spinnerIn: 'section' | 'list' = 'section';
  load = vi.fn((_dates: HistoryDates) => Promise.resolve<ApiReply>({ histories: [] }));
}

describe('DateFilteredHistoryComponent while a request runs', () => {
  function build(spinnerIn: 'section' | 'list') {
    TestBed.configureTestingModule({ imports: [SpinnerHostComponent], providers: testingProviders() });
    const fixture = TestBed.createComponent(SpinnerHostComponent);
    // Set before the first detectChanges, so the history has its spinner place from the first
    // draw.
    fixture.componentInstance.spinnerIn = spinnerIn;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      await flush();
      fixture.detectChanges();
    };
    return {
      load: fixture.componentInstance.load,
      settle,
      filter: async () => {
        el.querySelector<HTMLElement>('.history-filter')!.click();
        await settle();
      },
      // Reads the page into one object, so a whole state is compared at once and a part that
      // should have gone is caught as well as one that is missing.
      shown: () => ({
        form: !!el.querySelector('.history-filter') && !!el.querySelector('.history-start-date'),
        header: el.querySelector('.history-list-header')?.textContent?.trim() === 'On that day',
        prompt: !!el.querySelector('.history-prompt'),
        spinner: !!el.querySelector('.history-spinner ion-spinner'),
        rows: [...el.querySelectorAll('.row')].map((r) => r.textContent),
      }),
    };
  }

  // In "section" the form, heading and prompt all give way to the spinner; in "list" only the
  // prompt does.
  it.each([
    ['section', { form: false, header: false, prompt: false, spinner: true, rows: [] }],
    ['list', { form: true, header: true, prompt: false, spinner: true, rows: [] }],
  ] as const)('with the spinner in the %s', async (spinnerIn, whileLoading) => {
    const t = build(spinnerIn);
    // The list area's heading stands over the prompt too.
    expect(t.shown()).toEqual({ form: true, header: true, prompt: true, spinner: false, rows: [] });
    // The promise stays open until resolve is called, which holds the component in its loading
    // state while the page is read.
    const reply = deferred<ApiReply>();
    t.load.mockReturnValueOnce(reply.promise);
    // No date is picked, yet the search goes out, because this host passes no check.
    await t.filter();
    expect(t.shown()).toEqual(whileLoading);
    reply.resolve({ histories: [{ place: 'Head office' }] });
    await t.settle();
    expect(t.shown()).toEqual({ form: true, header: true, prompt: false, spinner: false, rows: ['Head office'] });
  });

  it('with the spinner in the list a second search starts while one runs, and each reply shows as it comes', async () => {
    const t = build('list');
    const first = deferred<ApiReply>();
    const second = deferred<ApiReply>();
    t.load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await t.filter();
    // This second click is possible only because "list" keeps the form on the page; "section"
    // would have removed the button.
    await t.filter();
    expect(t.load).toHaveBeenCalledTimes(2);
    // latestOnly is left at false, so the first reply is applied although a later search has
    // started. The second reply then replaces its row rather than adding to it.
    first.resolve({ histories: [{ place: 'Warehouse 2' }] });
    await t.settle();
    expect(t.shown().rows).toEqual(['Warehouse 2']);
    second.resolve({ histories: [{ place: 'Head office' }] });
    await t.settle();
    expect(t.shown().rows).toEqual(['Head office']);
  });
});
