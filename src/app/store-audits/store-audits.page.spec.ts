/*
 * Tests the store audits home as a rendered page over a mocked backend, with navigation and
 * dialogs recorded. The first group stores a token and steers the access check and the store list
 * separately, so that either can succeed, refuse or hang on its own. The second group stores no
 * token and looks at which requests still go out.
 */
import { USER_LOGOUT } from '../core/topics';
import { Rig, deferred, find, render, rig, tap, textOf } from '../../testing/rig';
import { StoreAuditsPageModule } from './store-audits.module';
import { StoreAuditsPage } from './store-audits.page';

const STORES = {
  stores: [
    { id: 12, name: 'Junction City', last_audited: '2026-12-28' },
    { id: 14, name: 'Hledan', last_audited: null },
  ],
};

describe('store audits home', () => {
  let r: Rig;
  beforeEach(async () => {
    r = rig([StoreAuditsPageModule]);
    await r.store.set('SolvaneAccessToken', 'tok');
  });

  // Every path but the access check gets the store list's promise, so a test decides in which
  // order the two replies arrive.
  function answer(check: Promise<unknown>, stores: Promise<unknown>) {
    r.api.get.mockImplementation((path: string) => (path === '/store-audits/check' ? check : stores));
  }

  it('ends the spinner on either success; a tap hands the store over', async () => {
    const stores = deferred<unknown>();
    // A reply with can_access false still ends the spinner here, and it does so while the list is
    // pending.
    answer(Promise.resolve({ can_access: false }), stores.promise);
    const fixture = await render(StoreAuditsPage);
    expect(find(fixture, 'ion-spinner')).toBeNull();
    expect(textOf(fixture)).toContain('Options Audit History');
    expect(textOf(fixture)).not.toContain('Audit Schedule');
    stores.resolve(STORES);
    await tap(fixture, 'ion-title');
    expect(textOf(fixture)).toContain(
      'Audit Schedule Junction City Last Audited : 2026-12-28 Hledan Last Audited : Options',
    );
    await tap(fixture, '.pick-row', 'Hledan');
    expect(r.navParams.getNavParams()).toEqual({ store_detail: STORES.stores[1] });
    expect(r.nav.calls).toEqual([['forward', '/store-audits/view-store-audit', undefined]]);
  });

  it('a refusal without can_access makes the main menu the root at once', async () => {
    // The store list never settles, so what the test sees comes from the refusal alone and the
    // spinner has nothing to end it.
    answer(Promise.resolve({ error: true, error_message: 'Not an auditor.' }), new Promise(() => undefined));
    const fixture = await render(StoreAuditsPage);
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message: 'Not an auditor.', buttons: ['Ok'] }]);
    expect(r.nav.calls).toEqual([['root', '/home', undefined]]);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });
});

describe('store audits home without a token', () => {
  it('publishes the logout and sends no access check; the store list still goes out, and nothing of it shows after the logout', async () => {
    const r = rig([StoreAuditsPageModule], { topic: USER_LOGOUT });
    r.api.get.mockResolvedValue(STORES);
    const fixture = await render(StoreAuditsPage);
    expect(r.log).toEqual(['publish user:logout']);
    // The list request does not wait for the token guard, so it is the one call made.
    expect(r.api.get.mock.calls.map(([path]) => path)).toEqual(['/store-audits/stores']);
    expect(r.dialogs.loadings.every((l) => l.dismissed)).toBe(true);
    expect(textOf(fixture)).not.toContain('Junction City');
  });
});
