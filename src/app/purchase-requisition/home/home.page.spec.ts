/*
 * Checks how the requisition menu reacts to its two requests, the access check and the user info,
 * when they end in different orders. Each test renders HomePage with both replies still open, then
 * resolves or rejects them by hand and lets the page settle before looking at it. That makes the
 * states in between visible: the spinner, the full menu, and the menu without its submit entry.
 */
import { TestBed } from '@angular/core/testing';

import { Rig, deferred, find, render, rig, settle, tap, textOf } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { SessionStore } from '../../core/session-store.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

const CHECK = '/purchase-requisitions/check';
const INFO = '/purchase-requisitions/get-user-info';
const MENU =
  'Purchase Requisition Application Your Request Submit a Request Pending Request Filter Request Request History Rejected Request Approved Request';
const HEADS = [{ name: 'Hnin Wai' }];

describe('requisition home', () => {
  let r: Rig;
  let check: ReturnType<typeof deferred<unknown>>;
  let info: ReturnType<typeof deferred<unknown>>;
  beforeEach(async () => {
    r = rig([HomePageModule]);
    await TestBed.inject(SessionStore).setToken('token-1');
    check = deferred<unknown>();
    info = deferred<unknown>();
    // Every path other than the check gets the user info promise, so a stray third request would
    // not fail here; the call count in the first test catches it.
    r.api.get.mockImplementation((path: string) => (path === CHECK ? check.promise : info.promise));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Sorted, so the tests pin which requests went out but not which was sent first.
  const paths = () => r.api.get.mock.calls.map(([path]) => path as string).sort();

  it('asks both at once; a successful check ends the spinner and the level then hides "Submit a Request"', async () => {
    const fixture = await render(HomePage);
    expect(paths()).toEqual([CHECK, INFO]);
    expect(textOf(fixture)).toBe('Home');
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    check.resolve({ can_access: true });
    await settle(fixture);
    expect(textOf(fixture)).toBe(`Home ${MENU}`);
    // This user has a level that is neither null nor undefined, which is enough to hide the entry
    // whatever its text.
    info.resolve({ user: { id: 3, purchase_requisition_manager_level: '' }, function_heads: HEADS });
    await settle(fixture);
    expect(textOf(fixture)).not.toContain('Submit a Request');
    expect(r.api.get).toHaveBeenCalledTimes(2);
  });

  // The check stays unanswered in each row, so only the end of the user info can remove the
  // spinner. The last column tells whether the submit entry is left: a refusal or an absent level
  // keeps it, while 'GCEO-User' takes it away.
  it.each<[string, unknown, boolean]>([
    ['a refused user info', { error: true, error_message: 'No profile.' }, true],
    ['a user without a level', { user: { id: 1 }, function_heads: HEADS }, true],
    ['a user with a null level', { user: { id: 1, purchase_requisition_manager_level: null } }, true],
    ['a user with a level', { user: { id: 4, purchase_requisition_manager_level: 'GCEO-User' } }, false],
  ])('%s ends the loading before the check', async (_name, reply, submitShown) => {
    const fixture = await render(HomePage);
    info.resolve(reply);
    await settle(fixture);
    expect(find(fixture, 'ion-spinner')).toBeNull();
    expect(textOf(fixture).includes('Submit a Request')).toBe(submitShown);
  });

  it('a failed user info still ends the loading, with its alert', async () => {
    const fixture = await render(HomePage);
    info.reject(new ApiFailure('network', 0));
    await settle(fixture);
    expect(textOf(fixture)).toBe(`Home ${MENU}`);
    // The whole list is compared, so a second alert for the same failure would break the test.
    expect(r.dialogs.alerts).toEqual([
      { header: 'Error', message: 'Sorry, something went wrong. Please try again later.', buttons: ['Ok'] },
    ]);
  });

  it('"Submit a Request" hands over the user and heads of the moment; null before they arrive', async () => {
    const fixture = await render(HomePage);
    check.resolve({ can_access: true });
    await settle(fixture);
    await tap(fixture, 'ion-item', 'Submit a Request');
    expect(r.navParams.getNavParams()).toEqual({ user: null, functionHeads: null });
    // The level is null on purpose: with a real one the entry would vanish and the second tap
    // would have no target.
    info.resolve({ user: { id: 1, purchase_requisition_manager_level: null }, function_heads: HEADS });
    await settle(fixture);
    await tap(fixture, 'ion-item', 'Submit a Request');
    expect(r.navParams.getNavParams()).toEqual({
      user: { id: 1, purchase_requisition_manager_level: null },
      functionHeads: HEADS,
    });
    expect(r.nav.calls.at(-1)).toEqual(['forward', 'purchase-requisition/submit-request', undefined]);
    // A marker for the next tap: an entry without a handOver must navigate and leave the
    // parameters already stored untouched.
    r.navParams.setNavParams({ kept: true });
    await tap(fixture, 'ion-item', 'Rejected Request');
    expect(r.navParams.getNavParams()).toEqual({ kept: true });
    expect(r.nav.calls.at(-1)).toEqual(['forward', 'purchase-requisition/rejected-request', undefined]);
  });
});
