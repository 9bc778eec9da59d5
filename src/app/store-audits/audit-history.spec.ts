/*
 * Drives the date search of the audit history page through its rendered DOM, with the API replaced
 * by queued replies. A shared opener hands the page a store and an audit before rendering, since
 * the page gets them through navigation. One test takes a single page through success, refusal and
 * network failure in turn. The other holds replies open and settles them out of order, so that the
 * latest search must win.
 */
import { ApiFailure } from '../core/api-failure';
import { deferred, expectConsole, find, pickDate, render, rig, settle, tap, textOf } from '../../testing/rig';
import { PickDatePage } from './pick-date/pick-date.page';
import { PickDatePageModule } from './pick-date/pick-date.module';
import { AUDIT, STORE } from './store-audits.model';

const PROMPT = 'Filter a date to above to view audit History on date';
/**
 * The id is what the row heading shows, so 81 here is expected as "Submission #81".
 */
const SUBMISSION = { id: 81, created_at: '2026-12-30 10:05', user: { first_name: 'Aung', last_name: 'Kyaw' } };

describe('audit history by date', () => {
  /** The day's form for the Junction City store's hygiene audit. */
  async function open() {
    const r = rig([PickDatePageModule]);
    r.navParams.hand(
      STORE.with({ id: 12, name: 'Junction City', last_audited: null }),
      AUDIT.with({ id: 5, name: 'Hygiene', last_audited: null }),
    );
    const fixture = await render(PickDatePage);
    const rows = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.submission h2'), (h: Element) => h.textContent?.trim());
    return { r, fixture, rows };
  }

  it('sends the day with the store and audit; a refusal or a failure brings the prompt back', async () => {
    const { r, fixture, rows } = await open();
    expect(textOf(fixture)).toContain(PROMPT);

    // The picked value carries a time, yet the request below must hold the bare day:
    // 2026-12-30T09:00:00 is sent as 2026-12-30.
    await pickDate(fixture, '.history-start-date', '2026-12-30T09:00:00');
    r.api.post.mockResolvedValueOnce({ audit_submissions: [SUBMISSION] });
    await tap(fixture, '.history-filter');
    expect(r.api.post).toHaveBeenLastCalledWith('/store-audits/audit-history/filter', {
      date: '2026-12-30',
      store_id: 12,
      audit_id: 5,
    });
    expect(rows()).toEqual(['Submission #81']);

    // A refusal arrives as a resolved reply with an error flag, so it takes a different path from
    // the rejected call further down.
    r.api.post.mockResolvedValueOnce({ error: true, error_message: 'History is closed today.' });
    await tap(fixture, '.history-filter');
    expect(rows()).toEqual([]);
    expect(find(fixture, '.history-prompt')?.textContent?.trim()).toBe(PROMPT);

    // A successful search puts a row back first; without it the empty list after the network
    // failure would prove nothing.
    r.api.post.mockResolvedValueOnce({ audit_submissions: [SUBMISSION] });
    await tap(fixture, '.history-filter');
    r.api.post.mockRejectedValueOnce(new ApiFailure('network', 0));
    await tap(fixture, '.history-filter');
    expectConsole('error', '[HISTORY] request failed');
    expect(rows()).toEqual([]);
    expect(find(fixture, 'ion-spinner')).toBeNull();
    expect(find(fixture, '.history-prompt')?.textContent?.trim()).toBe(PROMPT);
    // The alerts gather over the whole test: the refusal shows the server's own text, the network
    // failure a general one, and the successes add none.
    expect(r.dialogs.alerts.map((a) => `${a.header}: ${a.message}`)).toEqual([
      'Error: History is closed today.',
      'Error: Sorry, something went wrong. Please check your internet connection and try again later.',
    ]);
  });

  it('shows only the latest search when replies cross; an earlier one that fails later leaves it alone', async () => {
    const { r, fixture, rows } = await open();
    await pickDate(fixture, '.history-start-date', '2026-12-30T09:00:00');
    // Each tap takes the next pending promise in order, so the test decides when each search is
    // answered.
    const [first, second, third, fourth] = [1, 2, 3, 4].map(() => deferred<unknown>());
    r.api.post
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise)
      .mockReturnValueOnce(fourth.promise);
    await tap(fixture, '.history-filter');
    await tap(fixture, '.history-filter');
    second.resolve({ audit_submissions: [{ ...SUBMISSION, id: 82 }] });
    // The older reply lands last and must not replace #82 with #81.
    first.resolve({ audit_submissions: [SUBMISSION] });
    await settle(fixture);
    expect(rows()).toEqual(['Submission #82']);

    await tap(fixture, '.history-filter');
    await tap(fixture, '.history-filter');
    fourth.resolve({ audit_submissions: [{ ...SUBMISSION, id: 83 }] });
    third.reject(new ApiFailure('network', 0));
    await settle(fixture);
    expect(rows()).toEqual(['Submission #83']);
    expect(find(fixture, 'ion-spinner')).toBeNull();
    // The third search was already overtaken by the fourth, so its rejection must raise no alert
    // either.
    expect(r.dialogs.alerts).toEqual([]);
  });
});
