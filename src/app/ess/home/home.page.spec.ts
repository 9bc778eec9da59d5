/*
 * Renders the self-service menu against a fake API and checks what the user sees and where they
 * are sent. The open helper prepares the token, the replies and a logout listener before
 * rendering, because the page starts its check in its constructor. The tests then cover the tiles
 * and badges, a refresh, unaccepted terms, refusals, a missing token and the end of listening
 * after closing.
 */
import { Rig, render, rig } from '../../../testing/rig';
import { flush } from '../../../testing/fakes';
import { ApiFailure } from '../../core/api-failure';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { topic } from '../../core/hand-over';

/**
 * The baseline reply: access and terms granted, two of the three badges on. Tests spread it and
 * change the fields they are about.
 */
const ACCEPTED = {
  can_access: true,
  accepted_required_t_and_c: true,
  feed_notification: true,
  forum_ping: false,
  claim_ping: true,
  company_image: null,
};

describe('HomePage (ESS menu)', () => {
  async function open(first: unknown, { token = 'tok', language = 'en' } = {}) {
    const r: Rig = rig([HomePageModule], { language });
    if (token) await r.store.set('SolvaneAccessToken', token);
    const replies = [first];
    // Replies are served in order and the last one is repeated: with [A, B] the first call gets A
    // and later calls get B. An Error entry is thrown instead, to act as a failed request.
    r.api.get.mockImplementation(async () => {
      const next = replies.length > 1 ? replies.shift() : replies[0];
      if (next instanceof Error) throw next;
      return next;
    });
    // Must listen before the render, since a missing token is reported during the opening check.
    const logouts: unknown[] = [];
    r.events.subscribe(topic('user:logout'), () => logouts.push(1));
    const fixture = await render(HomePage);
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so a test can read the badges again after a refresh.
    const badged = () =>
      [...el.querySelectorAll('.nav-box-tile')]
        .filter((t) => t.querySelector('ion-badge')?.textContent?.trim() === 'new')
        .map((t) => t.querySelector('.nav-box-caption')?.textContent?.trim());
    return { ...r, fixture, el, get: r.api.get, logouts, replies, badged };
  }

  it('shows twelve tiles with "new" where the reply says, dims the last four and opens tiles forward', async () => {
    const { el, badged, get, nav } = await open(ACCEPTED);
    expect(get).toHaveBeenCalledWith('/ess/check');
    expect(el.querySelector('ion-spinner')).toBeNull();
    // With company_image null the page falls back to a bundled logo.
    expect(el.querySelector('.company-picture')?.getAttribute('src')).toBe('/assets/images/logo-talverno.png');
    const tiles = [...el.querySelectorAll<HTMLElement>('.nav-box-tile')];
    expect(tiles.map((t) => t.querySelector('.nav-box-caption')?.textContent?.trim())).toEqual([
      'ESS Profile',
      'Feed',
      'Chat',
      'Feedback',
      'E-Learning',
      'Attendance',
      'Employee Benefits',
      'Surveys',
      'Documents',
      'Structure',
      'Leave',
      'Travel',
    ]);
    expect(badged()).toEqual(['Feed', 'Employee Benefits']);
    expect(tiles.map((t) => t.classList.contains('dimmed'))).toEqual([...Array(8).fill(false), ...Array(4).fill(true)]);
    // Index 9 is a dimmed tile and index 7 a normal one; both navigate, so dimming affects the
    // look and not the tap.
    tiles[9].click();
    tiles[7].click();
    expect(nav.calls).toEqual([
      ['forward', 'ess/company-structure/home', undefined],
      ['forward', 'ess/surveys', undefined],
    ]);
  });

  it('re-checks on refresh_home and follows the new badges and picture', async () => {
    const { fixture, el, events, replies, badged, dialogs } = await open(ACCEPTED);
    replies.push({
      ...ACCEPTED,
      feed_notification: false,
      claim_ping: false,
      forum_ping: true,
      company_image: 'c.png',
    });
    // The list held ACCEPTED plus the new reply. Dropping the first leaves the new one to be
    // served; otherwise the refresh would get ACCEPTED again.
    replies.shift();
    events.publish(topic('refresh_home'));
    await flush();
    fixture.detectChanges();
    expect(badged()).toEqual(['Chat']);
    expect(el.querySelector('.company-picture')?.getAttribute('src')).toBe('c.png');
    // Two overlays, both closed: one from the opening, one from the refresh.
    expect(dialogs.loadings.map((l) => [l.message, l.dismissed])).toEqual([
      ['Loading..', true],
      ['Loading..', true],
    ]);
  });

  it('sends the user to the terms while they are not accepted', async () => {
    const { el, nav, navParams } = await open({ ...ACCEPTED, accepted_required_t_and_c: false });
    // The terms screen learns from this parameter which terms to show, and the tiles stay hidden
    // meanwhile.
    expect(navParams.getNavParams()).toEqual({ type: 'Application Disclaimer' });
    expect(nav.calls).toEqual([['root', '/ess/terms-and-conditions', undefined]]);
    expect(el.querySelector('.nav-box-tile')).toBeNull();
  });

  // An error with can_access true leaves the user here; without can_access they are also sent to
  // the root home; a network failure shows the general text and does not navigate.
  it.each([
    [{ error: true, error_message: 'No ESS for you.', can_access: true }, 'No ESS for you.', []],
    [{ error: true, error_message: 'No ESS for you.' }, 'No ESS for you.', [['root', '/home', undefined]]],
    [new ApiFailure('network', 0, null), 'Sorry, something went wrong. Please try again later.', []],
  ])('a refusal %j shows its text and keeps the spinner', async (reply, message, calls) => {
    const { el, dialogs, nav } = await open(reply);
    expect(dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    expect(nav.calls).toEqual(calls);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('without a token publishes user:logout and asks nothing', async () => {
    // An empty token is falsy, so open never stores one.
    const { get, logouts, dialogs } = await open(ACCEPTED, { token: '' });
    expect(get).not.toHaveBeenCalled();
    expect(logouts).toEqual([1]);
    expect(dialogs.alerts).toEqual([]);
  });

  it('stops listening to refresh_home once closed', async () => {
    const { fixture, events, get } = await open(ACCEPTED);
    fixture.destroy();
    events.publish(topic('refresh_home'));
    await flush();
    // The single call is the opening's; the event after destroy adds none.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
