/*
 * Tests the page that frames the company chart from the configured site. Each test gives open the
 * reply to the token request, then checks the outcome: a frame with the full address and no
 * spinner, or an alert with the spinner still showing and no frame.
 */
import { config } from '../../../../config';
import { render, rig } from '../../../../testing/rig';
import { ApiFailure } from '../../../core/api-failure';
import { ViewCompanyStructurePage } from './view-company-structure.page';
import { ViewCompanyStructurePageModule } from './view-company-structure.module';

describe('ViewCompanyStructurePage', () => {
  async function open(reply: unknown) {
    const r = rig([ViewCompanyStructurePageModule]);
    if (reply instanceof Error) r.api.get.mockRejectedValue(reply);
    else r.api.get.mockResolvedValue(reply);
    // Silences console.error for the failing replies; afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render(ViewCompanyStructurePage);
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, api: r.api, dialogs: r.dialogs };
  }

  afterEach(() => vi.restoreAllMocks());

  // The sample values are full of characters that have a meaning in a URL. Encoded, 'v1&x=2'
  // becomes 'v1%26x%3D2', so it cannot end its parameter early, and the '#' in the challenge
  // becomes %23 instead of starting a fragment.
  it('frames the chart under the configured base with the token first and the challenge second, encoded', async () => {
    const t = await open({ error: false, token: { token: 'v1&x=2', challenge: 'c+/=?#' } });
    expect(t.api.get).toHaveBeenCalledWith('/ess/company-structure/generate-view-token', undefined, undefined);
    const expected =
      `${config.IFRAME_URL}/ess/company-structure/chart` +
      '?temporaryViewToken=v1%26x%3D2&temporaryViewChallenge=c%2B%2F%3D%3F%23';
    expect(t.page.iframeUrl).toBe(expected);
    expect(t.el.querySelector('iframe')!.getAttribute('src')).toBe(expected);
    expect(t.el.querySelector('ion-spinner')).toBeNull();
  });

  // A reply can report no error and still lack the token record; it then ends with the same
  // connection text as a failed request.
  it.each([
    ['a refusal', { error: true, error_message: 'Chart not available.' }, 'Chart not available.'],
    [
      'no reply',
      new ApiFailure('http', 500),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
    [
      'a reply without token record',
      { error: false },
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
  ])('%s keeps the spinner and shows no frame', async (_, reply, message) => {
    const t = await open(reply);
    expect(t.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    expect(t.el.querySelector('iframe')).toBeNull();
    expect(t.el.querySelector('ion-spinner')).not.toBeNull();
  });
});
