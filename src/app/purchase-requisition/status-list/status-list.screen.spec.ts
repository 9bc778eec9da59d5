/*
 * Renders the pending, approved, rejected and history pages with a mocked `api.get` and checks
 * what they request, show and hand on. A load starts on render, on a changed search or on a
 * published `REFRESH_REQUEST`, and the tests use all three. Where the order of replies matters,
 * deferred promises let a test settle an older load after a newer one. The setup stores a token
 * before each test, because a load without one stops before its request.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Rig, deferred, find, ionChange, render, rig, settle, tap, textOf } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { SessionStore } from '../../core/session-store.service';
import { USER_LOGOUT } from '../../core/topics';
import { ApprovedRequestPageModule } from '../approved-request/approved-request.module';
import { ApprovedRequestPage } from '../approved-request/approved-request.page';
import { PendingRequestPageModule } from '../pending-request/pending-request.module';
import { PendingRequestPage } from '../pending-request/pending-request.page';
import { PurchaseRequisition, REFRESH_REQUEST } from '../purchase-requisition.model';
import { RejectedRequestPageModule } from '../rejected-request/rejected-request.module';
import { RejectedRequestPage } from '../rejected-request/rejected-request.page';
import { RequestHistoryPageModule } from '../request-history/request-history.module';
import { RequestHistoryPage } from '../request-history/request-history.page';

const PATH = '/purchase-requisitions/get-purchase-request';
/**
 * The texts derive from the id, so a test can find or tap a row by 'Matter 3'; `all_statuses` is
 * what the badge colour may depend on.
 */
const row = (id: number, all_statuses: string): PurchaseRequisition => ({
  id,
  propossed_matter: `Matter ${id}`,
  pr_number: `PR-${id}`,
  granted_on: '12 Dec 2026',
  all_statuses,
});
/**
 * The lower-case 'pending' is deliberate data: lists that colour by word give it 'success', while
 * 'Pending' gets 'warning', so the match depends on case.
 */
const WORDS = [row(1, 'Pending'), row(2, 'Rejected'), row(3, 'Approved'), row(4, 'pending')];

describe('requisition status lists', () => {
  let r: Rig;
  beforeEach(async () => {
    r = rig([PendingRequestPageModule, ApprovedRequestPageModule, RejectedRequestPageModule, RequestHistoryPageModule]);
    // Has to finish before a page renders, since `ngOnInit` starts the first load at once and that
    // load asks for the token.
    await TestBed.inject(SessionStore).setToken('t-1');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Reads the `color` property of the badge elements in document order, so the result lines up
  // with the rows of the reply.
  const badges = (fixture: { nativeElement: HTMLElement }) =>
    Array.from(fixture.nativeElement.querySelectorAll<HTMLIonBadgeElement>('ion-badge')).map((b) => b.color);

  // Columns: test name, page, title, status sent, badge colours in row order, and tag of the
  // number line. Pending and approved use one colour whatever the row says; rejected and history
  // colour each row by its own word. History sends 'all' as its status.
  it.each<[string, Type<unknown>, string, string, string[], string]>([
    ['pending', PendingRequestPage, 'Pending Requests', 'Pending', ['warning', 'warning', 'warning', 'warning'], 'H2'],
    [
      'approved',
      ApprovedRequestPage,
      'Approved Requests',
      'Approved',
      ['success', 'success', 'success', 'success'],
      'H3',
    ],
    [
      'rejected',
      RejectedRequestPage,
      'Rejected Request',
      'Rejected',
      ['warning', 'danger', 'success', 'success'],
      'H3',
    ],
    ['history', RequestHistoryPage, 'Request History', 'all', ['warning', 'danger', 'success', 'success'], 'H3'],
  ])(
    '%s: its status, title, loading text, badge colours and number style',
    async (_n, page, title, status, colors, tag) => {
      // Held open so that the loading text can be read before any row arrives.
      const first = deferred<unknown>();
      r.api.get.mockReturnValueOnce(first.promise);
      const fixture = await render(page);
      expect(r.api.get.mock.calls).toEqual([[PATH, { status, q: '' }, undefined]]);
      // Anchored at both ends, so nothing but title and loading text may show. It accepts 'Loading
      // requests...', 'Loading pending request...' and 'Loading request histories...' alike.
      expect(textOf(fixture)).toMatch(new RegExp(`^${title} Loading (\\w+ )?request(s|( histories))?\\.\\.\\.$`));
      first.resolve({ purchaseRequisitions: WORDS });
      await settle(fixture);
      expect(textOf(fixture)).toContain(`${title} Matter 1 PR-1 12 Dec 2026 Pending Matter 2`);
      expect(badges(fixture)).toEqual(colors);
      expect(find(fixture, '.number')!.tagName).toBe(tag);
      // Matter 3 is `WORDS[2]`; the page hands over the whole row, and the detail address itself
      // carries no id.
      await tap(fixture, 'ion-item', 'Matter 3');
      expect(r.navParams.getNavParams()).toEqual({ purchaseRequisition: WORDS[2] });
      expect(r.nav.calls).toEqual([['forward', '/purchase-requisition/view-detail-request', undefined]]);
    },
  );

  // Three requests are expected from four triggers: the first load, the new search and the refresh
  // each send one, while the repeated search equals the committed text and returns early.
  it('a committed search reloads with it, an unchanged one sends nothing; reloads keep the text', async () => {
    r.api.get.mockResolvedValue({ purchaseRequisitions: [] });
    const fixture = await render(RejectedRequestPage);
    expect(textOf(fixture)).toBe('Rejected Request Sorry, the request data no longer exists.');
    await ionChange(fixture, '.search', 'A&B #1+%');
    await ionChange(fixture, '.search', 'A&B #1+%');
    r.events.publish(REFRESH_REQUEST);
    await settle(fixture);
    expect(r.api.get.mock.calls.map((c) => c[1])).toEqual([
      { status: 'Rejected', q: '' },
      { status: 'Rejected', q: 'A&B #1+%' },
      { status: 'Rejected', q: 'A&B #1+%' },
    ]);
    expect((find(fixture, '.search') as HTMLIonInputElement).value).toBe('A&B #1+%');
    // A destroyed page must no longer react to the topic, so the count stays at three after this
    // publish.
    fixture.destroy();
    r.events.publish(REFRESH_REQUEST);
    await settle(fixture);
    expect(r.api.get).toHaveBeenCalledTimes(3);
  });

  it('drops the reply of a load that a newer one superseded', async () => {
    const [old, newer] = [deferred<unknown>(), deferred<unknown>()];
    r.api.get.mockResolvedValueOnce({ purchaseRequisitions: [] });
    const fixture = await render(RequestHistoryPage);
    // Queued only after the render, because the first load takes the empty reply. The first
    // refresh then gets `old` and the second gets `newer`.
    r.api.get.mockReturnValueOnce(old.promise).mockReturnValueOnce(newer.promise);
    r.events.publish(REFRESH_REQUEST);
    r.events.publish(REFRESH_REQUEST);
    await settle(fixture);
    newer.resolve({ purchaseRequisitions: [row(8, 'Pending')] });
    await settle(fixture);
    expect(textOf(fixture)).toContain('Matter 8');
    // The late reply belongs to load 2 while the newest is load 3, so its rows must not replace
    // Matter 8.
    old.resolve({ purchaseRequisitions: [row(1, 'Pending'), row(2, 'Approved')] });
    await settle(fixture);
    expect(textOf(fixture)).toContain('Matter 8');
    expect(textOf(fixture)).not.toContain('Matter 1');
    expect(find(fixture, 'ion-spinner')).toBeNull();
  });

  // A refusal arrives as a resolved reply and a lost connection as a rejection. Both would
  // normally raise an alert, so both paths need the check for a newer load.
  it.each<[string, (late: ReturnType<typeof deferred<unknown>>) => void]>([
    ['refused', (late) => late.resolve({ error: true, error_message: 'Search is down.' })],
    ['failed', (late) => late.reject(new ApiFailure('network', 0))],
  ])('a superseded load that %s is dropped whole, alert included', async (_name, settleLate) => {
    const [old, newer] = [deferred<unknown>(), deferred<unknown>()];
    r.api.get.mockResolvedValueOnce({ purchaseRequisitions: [] });
    const fixture = await render(PendingRequestPage);
    r.api.get.mockReturnValueOnce(old.promise).mockReturnValueOnce(newer.promise);
    // The search takes `old`, which stays unanswered, and the refresh below takes `newer`; the
    // older load is settled last.
    await ionChange(fixture, '.search', 'toner');
    r.events.publish(REFRESH_REQUEST);
    await settle(fixture);
    newer.resolve({ purchaseRequisitions: [row(8, 'Pending')] });
    await settle(fixture);
    settleLate(old);
    await settle(fixture);
    expect(r.dialogs.alerts).toEqual([]);
    expect(textOf(fixture)).toContain('Matter 8');
    expect(find(fixture, 'ion-spinner')).toBeNull();
  });

  // The last column is the expected alert text, or null where no alert is due.
  it.each<[string, () => void, string | null]>([
    [
      'a refusal',
      () => r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Search is down.' }),
      'Search is down.',
    ],
    [
      'no connection',
      () => r.api.get.mockRejectedValueOnce(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please try again later.',
    ],
    ['a reply without an array', () => r.api.get.mockResolvedValueOnce({ purchaseRequisitions: 'none' }), null],
  ])('%s after a load', async (_name, arrange, alert) => {
    r.api.get.mockResolvedValueOnce({ purchaseRequisitions: [row(1, 'Pending')] });
    const fixture = await render(PendingRequestPage);
    // Arranged after the render, so the first load has already shown Matter 1 and only the refresh
    // meets the bad reply.
    arrange();
    r.events.publish(REFRESH_REQUEST);
    await settle(fixture);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(alert ? [alert] : []);
    // A refused or failed load returns before the rows are assigned, so Matter 1 stays. A reply
    // whose list is no array counts as a success with no rows and brings up the empty text.
    expect(textOf(fixture)).toContain(alert ? 'Matter 1' : 'Sorry, the request data no longer exists.');
  });

  it('without a token publishes the logout and sends nothing', async () => {
    // Undoes the token stored by the setup, so the guard yields null and the load ends before
    // `api.get`.
    await TestBed.inject(SessionStore).removeToken();
    const logouts: unknown[] = [];
    r.events.subscribe(USER_LOGOUT, (d) => logouts.push(d));
    await render(ApprovedRequestPage);
    expect(r.api.get).not.toHaveBeenCalled();
    expect(logouts).toHaveLength(1);
  });
});
