/*
 * Checks the terms page from loading to acceptance, with API replies played back from a list. The
 * cases cover how server markup is cleaned and its links opened, which screens are stacked after
 * acceptance, and what remains on screen when accepting or loading fails. Alerts, overlays,
 * navigation calls and console output are recorded, so each case can also show what did not
 * happen.
 */
import { render, rig, tap } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { TermsAndConditionsPageModule } from './terms-and-conditions.module';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

/**
 * Mixes ordinary markup with a script, an inline error handler and a script link, so one render
 * shows both what is removed and what survives.
 */
const HOSTILE =
  '<h2>Rules</h2><p style="color:red">Be kind.</p><script>window.ran = true</script>' +
  '<img src="x" onerror="window.ran = true"><a href="javascript:window.ran = true">tap</a>' +
  '<a href="https://talverno.example/p">policy</a>';

describe('TermsAndConditionsPage', () => {
  // The tests spy on the console, which outlives a single test, so the originals are put back each
  // time.
  afterEach(() => vi.restoreAllMocks());

  // Plays replies in order, one per POST: the first answers the load, later ones the acceptances.
  // An Error in the list is thrown instead of returned, which imitates a failed request. The
  // parameters are set before rendering because the page reads its type while it is being
  // constructed.
  async function open(handed: Record<string, unknown>, replies: unknown[]) {
    const r = rig([TermsAndConditionsPageModule]);
    r.api.post.mockImplementation(async () => {
      const next = replies.shift();
      if (next instanceof Error) throw next;
      return next;
    });
    r.navParams.setNavParams(handed);
    const fixture = await render(TermsAndConditionsPage);
    const el = fixture.nativeElement as HTMLElement;
    const accept = () => tap(fixture, 'ion-button');
    return { el, dialogs: r.dialogs, nav: r.nav, post: r.api.post, accept, opener: r.opener };
  }

  it('shows the terms without scripts, handlers or script links, and links open outside', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, post, opener, dialogs } = await open({ type: 'Forum' }, [
      { t_and_c: { id: 2, type: 'Forum', terms_and_conditions: HOSTILE } },
    ]);
    expect(post).toHaveBeenCalledWith('/ess/terms-and-conditions/get-type', { type: 'Forum' }, undefined);
    expect(dialogs.loadings).toEqual([{ message: 'Loading...', dismissed: true }]);
    const terms = el.querySelector('.terms-text')!;
    expect(terms.querySelector('h2')?.textContent).toBe('Rules');
    expect(terms.querySelector('script')).toBeNull();
    expect(terms.innerHTML).not.toMatch(/onerror|javascript:/i);
    // Follows document order: the script link comes first and loses its address, the policy link
    // comes second and keeps it.
    const [unsafe, safe] = [...terms.querySelectorAll('a')];
    expect(unsafe.hasAttribute('href')).toBe(false);
    safe.click();
    unsafe.click();
    // Both links were clicked, yet only the policy address reaches the opener.
    expect(opener.open.mock.calls).toEqual([['https://talverno.example/p']]);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Accept');
    // Only the sanitiser's own notes about what it removed or marked.
    expect(warned.mock.calls.every(([text]) => /sanitizing (HTML stripped|unsafe URL)/.test(String(text)))).toBe(true);
  });

  // The handed-over type is Forum in all three rows, while the loaded record's type varies. Only
  // the record's type therefore decides whether the forum screen is added on top.
  it.each([
    ['Forum', ['/home', '/ess/home', '/ess/forums/home']],
    ['Application Disclaimer', ['/home', '/ess/home']],
    ['Something else', ['/home', '/ess/home']],
  ])('after accepting terms of type %s rebuilds the stack %j', async (type, stack) => {
    const { accept, post, nav, dialogs } = await open({ type: 'Forum' }, [
      { t_and_c: { id: 9, type, terms_and_conditions: '<p>x</p>' } },
      { error: false },
    ]);
    await accept();
    expect(post).toHaveBeenLastCalledWith('/ess/terms-and-conditions/accepted', { t_and_c_id: 9 }, undefined);
    expect(dialogs.loadings.at(-1)).toEqual({ message: 'Accepting Terms and Conditions...', dismissed: true });
    expect(dialogs.alerts).toEqual([
      { header: 'Success', message: 'Successfully accepted terms and conditions!', buttons: ['Ok'] },
    ]);
    expect(nav.calls.map((c) => c[1])).toEqual(stack);
    // The first step replaces the root, so the terms screen is not left underneath the new stack.
    expect(nav.calls[0][0]).toBe('root');
  });

  it('a refused acceptance keeps the terms and lets the user try again', async () => {
    const { accept, el, nav, dialogs, post } = await open({ type: 'Application Disclaimer' }, [
      { t_and_c: { id: 1, type: 'Application Disclaimer', terms_and_conditions: '<p>x</p>' } },
      { error: true, error_message: 'Try later.' },
      new ApiFailure('network', 0, null),
    ]);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await accept();
    await accept();
    // Two failures but one log entry: a refusal by the server only raises its alert, while a
    // failed request is logged as well.
    expect(logged.mock.calls).toEqual([[expect.any(String), expect.any(ApiFailure)]]);
    expect(dialogs.alerts.map((a) => a.message)).toEqual([
      'Try later.',
      'Sorry, something went wrong. Please try again later.',
    ]);
    // One load plus two acceptances: the second tap got through, so the first failure did not
    // leave the button blocked.
    expect(post).toHaveBeenCalledTimes(3);
    expect(nav.calls).toEqual([]);
    expect(el.querySelector('.terms-text')).not.toBeNull();
    // Loaded terms keep the toolbar bare: the only way on is accepting.
    expect(el.querySelector('ion-back-button')).toBeNull();
  });

  // The three rows fail differently: the server refuses, the request throws, or a successful reply
  // carries no terms. In the last case the page raises the alert itself.
  it.each([
    [{ error: true, error_message: 'No terms.' }, 'No terms.'],
    [new ApiFailure('http', 500, null), 'Sorry, something went wrong. Please try again later.'],
    [{ error: false }, 'Sorry, something went wrong. Please try again later.'],
  ])('a failed load %j shows no terms, only the way back to the main menu', async (reply, message) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el, dialogs, post } = await open({}, [reply]);
    expect(logged.mock.calls).toEqual(reply instanceof ApiFailure ? [[expect.any(String), reply]] : []);
    // With no type handed over, the body is an empty object rather than one with an undefined
    // type.
    expect(post).toHaveBeenCalledWith('/ess/terms-and-conditions/get-type', {}, undefined);
    // Comparing the whole list also proves that a failure raises one alert, not two.
    expect(dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    expect(el.querySelector('ion-button')).toBeNull();
    const back = el.querySelector<HTMLElement & { defaultHref?: string }>('ion-toolbar ion-back-button');
    expect(back?.defaultHref).toBe('/home');
  });
});
