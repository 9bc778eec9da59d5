/*
 * Drives the hub through its rendered menu rows, with the API, dialogs, opener and navigation
 * replaced by the rig's recorders. One table covers the Gnowbe answers that must open nothing; the
 * second test covers a good address and the two plain navigation rows.
 */
import { ApiFailure } from '../../../core/api-failure';
import { render, rig, tap } from '../../../../testing/rig';
import { NewHomePage } from './new-home.page';
import { NewHomePageModule } from './new-home.module';

describe('elearning NewHomePage', () => {
  it.each([
    [
      'a refusal, even with code 401, under "Gnowbe"',
      { error: true, error_code: 401, error_message: 'No licence.' },
      ['alert Gnowbe: No licence.'],
    ],
    ['no reply', new ApiFailure('http', 401), ['alert Error: Sorry, cannot connect to gnowbe.']],
    [
      'an address that is not a web address',
      { error: false, result: 'javascript:alert(1)' },
      ['alert Error: Sorry, cannot connect to gnowbe.'],
    ],
  ])('Gnowbe: %s opens nothing', async (_name, reply, log) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The log is compared whole below, so a logout published on this topic would fail the two rows
    // that carry 401.
    const r = rig([NewHomePageModule], { topic: 'user:logout' });
    // An ApiFailure stands for a call that failed and is rejected; a plain object is a reply that
    // arrived, even when it reports an error.
    if (reply instanceof Error) r.api.get.mockRejectedValueOnce(reply);
    else r.api.get.mockResolvedValueOnce(reply);
    const fixture = await render(NewHomePage);
    await tap(fixture, 'ion-item', 'Gnowbe');
    expect(r.api.get).toHaveBeenCalledWith('/ess/elearning/check-gnowbe', undefined, undefined);
    expect(r.dialogs.loadings).toEqual([{ message: 'Loading...', dismissed: true }]);
    expect(r.log).toEqual(log);
    expect(r.opener.open).not.toHaveBeenCalled();
  });

  it('opens the address unchanged outside the app; the rows open the catalogue and the webinars', async () => {
    const r = rig([NewHomePageModule]);
    r.api.get.mockResolvedValueOnce({ error: false, result: 'https://gnowbe.example.com/sso?u=EMP001&x=1' });
    const fixture = await render(NewHomePage);
    await tap(fixture, 'ion-item', 'Gnowbe');
    // The query string must arrive as the backend sent it, with nothing added or re-encoded.
    expect(r.opener.open).toHaveBeenCalledWith('https://gnowbe.example.com/sso?u=EMP001&x=1', '_system');
    await tap(fixture, 'ion-item', 'Learning Institute');
    await tap(fixture, 'ion-item', 'IT Webinar Registration');
    expect(r.nav.calls).toEqual([
      ['forward', 'ess/elearning/home', undefined],
      ['forward', 'ess/webminar/home', undefined],
    ]);
  });
});
