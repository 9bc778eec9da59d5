/*
 * Runs the password form against a stubbed API and an in-memory store. open builds the page with a
 * stored token and one fixed answer for the post, returned or thrown, and notes at each alert
 * whether the token is still there. The tests then fill fields, tap the button and compare the
 * request, the alert, the stored values and the navigation, for a success and for several kinds of
 * failure.
 */
import { Rig, render, rig, tap, typeInto, valueOf } from '../../testing/rig';
import { ApiFailure } from '../core/api-failure';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

/**
 * Has to be the key the session store removes, or the check for its absence after a success fails.
 */
const TOKEN_KEY = 'SolvaneAccessToken';
const OLD = 'ion-input[name="oldPassword"]';
const NEW = 'ion-input[name="newPassword"]';
const CONFIRMATION = 'ion-input[name="newPasswordConfirmation"]';

describe('ChangePasswordPage', () => {
  async function open(reply: unknown = { error: false }) {
    const r: Rig = rig([ChangePasswordPageModule]);
    r.store.values.set(TOKEN_KEY, 'abc');
    // A second stored value, there to show that a success removes the token and leaves this one.
    r.store.values.set('language', 'mm');
    r.api.post.mockImplementation(async () => {
      // An Error passed as the reply makes the call reject; a plain object is the server's answer,
      // even when it is a refusal.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    // Record whether the token was still stored when each alert was shown.
    const alert = r.dialogs.alert.bind(r.dialogs);
    const tokenAtAlert: boolean[] = [];
    r.dialogs.alert = async (header, message, buttons) => {
      // Noted before the rig's own alert runs, so the entry tells the state at the moment the page
      // asks for it.
      tokenAtAlert.push(r.store.values.has(TOKEN_KEY));
      return alert(header, message, buttons);
    };
    const fixture = await render(ChangePasswordPage);
    const el = fixture.nativeElement as HTMLElement;
    return { ...r, fixture, el, post: r.api.post, tokenAtAlert };
  }

  it('shows its texts, three masked fields and no way back', async () => {
    const { el } = await open();
    expect(el.querySelector('ion-title')?.textContent).toBe('Change Password');
    expect(el.querySelector('h1')?.textContent).toBe('Change Your Password');
    expect(el.textContent).toContain('For security reasons, please change your password to continue.');
    expect(
      [...el.querySelectorAll('ion-input')].map((i) => [i.getAttribute('type'), i.getAttribute('placeholder')]),
    ).toEqual([
      ['password', 'Old Password'],
      ['password', 'New Password'],
      ['password', 'New Password Confirmation'],
    ]);
    expect(el.querySelector('ion-back-button, app-language-flag')).toBeNull();
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Change Password');
  });

  it('sends the three fields unchecked; a success alert comes first, then the token goes and the login screen is root', async () => {
    const { fixture, post, dialogs, store, nav, tokenAtAlert } = await open();
    await typeInto(fixture, OLD, 'welcome1');
    await typeInto(fixture, NEW, 'new-secret-1');
    await typeInto(fixture, CONFIRMATION, 'different');
    await tap(fixture, 'ion-button', 'Change Password');
    // The confirmation differs from the new password and is still sent: the page itself does not
    // compare the two.
    expect(post).toHaveBeenCalledExactlyOnceWith(
      '/auth/change-password',
      {
        old_password: 'welcome1',
        new_password: 'new-secret-1',
        new_password_confirmation: 'different',
      },
      undefined,
    );
    // The comparison above ignores the order of the keys; this one fixes it.
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['old_password', 'new_password', 'new_password_confirmation']);
    expect(dialogs.loadings).toEqual([{ message: 'Loading...', dismissed: true }]);
    expect(dialogs.alerts).toEqual([
      {
        header: 'Success',
        message: 'Successfully changed password! Please log in again to continue.',
        buttons: ['Ok'],
      },
    ]);
    // One entry, and true: a single alert was shown and the token was removed only afterwards.
    expect(tokenAtAlert).toEqual([true]);
    expect(store.values.has(TOKEN_KEY)).toBe(false);
    expect(store.values.get('language')).toBe('mm');
    expect(nav.calls).toEqual([['root', '/login', undefined]]);
  });

  it.each([
    ['a refusal', { error: true, error_message: 'The old password is incorrect.' }, 'The old password is incorrect.'],
    ['no connection', new ApiFailure('network', 0), 'Sorry, something went wrong. Please try again later.'],
    ['HTTP 500', new ApiFailure('http', 500), 'Sorry, something went wrong. Please try again later.'],
    ['a body that is not JSON', new ApiFailure('parse', 200), 'Sorry, something went wrong. Please try again later.'],
  ])('%s shows its alert; token, screen and fields stay', async (_name, reply, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, dialogs, store, nav, post } = await open(reply);
    await typeInto(fixture, OLD, 'kept');
    await tap(fixture, 'ion-button', 'Change Password');
    // Fields left alone go out as empty text.
    expect(post.mock.calls[0][1]).toEqual({ old_password: 'kept', new_password: '', new_password_confirmation: '' });
    expect(dialogs.alerts).toEqual([{ header: 'Error', message: text, buttons: ['Ok'] }]);
    expect(dialogs.loadings[0].dismissed).toBe(true);
    expect(store.values.get(TOKEN_KEY)).toBe('abc');
    // No navigation at all, so the user can correct the entry and send again.
    expect(nav.calls).toEqual([]);
    expect(valueOf(fixture, OLD)).toBe('kept');
    warn.mockRestore();
  });
});
