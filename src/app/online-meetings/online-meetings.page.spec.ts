/*
 * Checks the access gate of the online meetings home page, which decides between menu items and a
 * spinner. Each test stores a token and queues the reply before rendering, because the page runs
 * its check as it opens. The stored token, the reply and a failed call each lead to a different
 * mix of log entries, navigation and content.
 */
import { Rig, find, render, rig, tap, textOf } from '../../testing/rig';
import { ApiFailure } from '../core/api-failure';
import { OnlineMeetingsPage } from './online-meetings.page';
import { OnlineMeetingsPageModule } from './online-meetings.module';

/**
 * The three labels in screen order, joined by spaces as `textOf` returns them.
 */
const ITEMS = 'Public Meetings Group Meetings Private Meetings';

describe('online meetings home', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([OnlineMeetingsPageModule], { topic: 'user:logout' });
  });

  it.each(['', null])('with the stored token %j publishes user:logout once and sends nothing', async (token) => {
    // For null nothing is stored, so a missing token and an empty one are both covered.
    if (token !== null) await r.store.set('SolvaneAccessToken', token);
    const fixture = await render(OnlineMeetingsPage);
    expect(r.api.get).not.toHaveBeenCalled();
    expect(r.log).toEqual(['publish user:logout']);
    expect(r.dialogs.loadings).toEqual([]);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });

  // Only `can_access: true` keeps the user here; a missing flag counts like false, and CHANGE_PASS
  // gets no special treatment.
  it.each([
    ['no can_access', { error: true, error_message: 'No access.' }, true],
    ['can_access false', { error: true, error_message: 'No access.', can_access: false }, true],
    ['CHANGE_PASS as any error', { error: true, error_message: 'No access.', status_code: 'CHANGE_PASS' }, true],
    ['can_access true', { error: true, error_message: 'No access.', can_access: true }, false],
  ])('a refusal with %s shows its text; the main menu becomes the root: %j', async (_, reply, toHome) => {
    await r.store.set('SolvaneAccessToken', 'tok');
    r.api.get.mockResolvedValue(reply);
    const fixture = await render(OnlineMeetingsPage);
    expect(r.api.get).toHaveBeenCalledWith('/online-meetings/check');
    expect(r.dialogs.loadings).toEqual([{ message: 'Loading..', dismissed: true }]);
    expect(r.log).toEqual(['alert Error: No access.']);
    expect(r.nav.calls).toEqual(toHome ? [['root', '/home', undefined]] : []);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(textOf(fixture)).not.toContain('Public Meetings');
  });

  it('shows the items after a success, even one with can_access false, and opens them forward', async () => {
    await r.store.set('SolvaneAccessToken', 'tok');
    // Without `error` the reply is a success, and `can_access` matters only for a refusal.
    r.api.get.mockResolvedValue({ can_access: false });
    const fixture = await render(OnlineMeetingsPage);
    expect(find(fixture, 'ion-spinner')).toBeNull();
    expect(textOf(fixture)).toBe(`Online Meetings Online Meetings Manager ${ITEMS}`);
    await tap(fixture, 'ion-item', 'Group Meetings');
    expect(r.nav.calls).toEqual([['forward', 'online-meetings/group-meetings', undefined]]);
  });

  it('keeps the spinner after a failed call and shows the standard text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await r.store.set('SolvaneAccessToken', 'tok');
    r.api.get.mockRejectedValue(new ApiFailure('http', 500));
    const fixture = await render(OnlineMeetingsPage);
    expect(r.log).toEqual(['alert Error: Sorry, something went wrong. Please try again later.']);
    // Unlike a refusal, a failed call does not send the user to the main menu.
    expect(r.nav.calls).toEqual([]);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });
});
