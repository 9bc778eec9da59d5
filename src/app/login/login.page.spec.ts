/*
 * Drives the login screen through its rendered form, with a mocked API and an in-memory token
 * store. The shared `open` helper seeds the store, prepares the reply, records login announcements
 * and only then renders, since the page looks for a stored token as soon as it initialises. The
 * cases follow a login from the typed fields through the request and the stored token to the
 * announcement, and check that failures stop before the last two.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { deferred, flush, render, rig, tap, typeInto, valueOf } from '../../testing/rig';
import { ApiFailure } from '../core/api-failure';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';
import { topic } from '../core/hand-over';
import { SignInProgress } from '../core/session-store.service';

const TOKEN_KEY = 'SolvaneAccessToken';
const USERNAME = 'ion-input[name="username"]';
const PASSWORD = 'ion-input[name="password"]';

describe('LoginPage', () => {
  async function open(options: { token?: string; language?: string; reply?: unknown } = {}) {
    const r = rig([LoginPageModule], { language: options.language });
    // An empty text is seeded as a real entry, while undefined leaves the key absent; the opening
    // cases tell these two apart.
    if (options.token !== undefined) r.store.values.set(TOKEN_KEY, options.token);
    r.api.post.mockImplementation(async () => {
      const reply = options.reply ?? { error: false, token: 'new-token' };
      // Lets one `reply` option serve both outcomes: an `ApiFailure` rejects the request, anything
      // else becomes the reply body.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const logins: unknown[] = [];
    // Records the token found in the store at the moment of the announcement, not just that it
    // happened. If the page announced before storing, the entry would be undefined instead of
    // "new-token".
    r.events.subscribe(topic('user:login'), () => logins.push(r.store.values.get(TOKEN_KEY)));
    const fixture = await render(LoginPage);
    const el = fixture.nativeElement as HTMLElement;
    const logIn = () => tap(fixture, '.auth-form ion-button', 'Log In');
    return { ...r, fixture, el, post: r.api.post, logins, logIn };
  }

  // Only a non-empty token moves on to the home page, and it does so as a new root, so the login
  // screen is not left on the back stack.
  it.each([
    ['a stored token', 'abc', [['root', '/home', undefined]]],
    ['an empty token', '', []],
    ['no token', undefined, []],
  ])('on opening with %s', async (_name, token, calls) => {
    const { nav } = await open({ token });
    expect(nav.calls).toEqual(calls);
  });

  it('shows its fixed texts and translated labels in the stored language', async () => {
    const { el, fixture } = await open({ language: 'mm' });
    expect(el.querySelector('ion-title')?.textContent).toBe('Log In');
    expect(el.querySelector('h1')?.textContent).toBe('ဝင်ရန်');
    expect(el.textContent).toContain('Welcome to Solvane! Please log in to continue.');
    expect(el.textContent).toContain('Version 1.2.26');
    expect(el.querySelector('.auth-form ion-button')?.textContent?.trim()).toBe('Log In');
    const inputs = el.querySelectorAll('ion-input');
    // The type is read as an attribute but the placeholder as a property of the element, which is
    // where the translated text is bound.
    expect([...inputs].map((i) => [i.getAttribute('type'), (i as HTMLIonInputElement).placeholder])).toEqual([
      ['text', 'ဝန်ထမ်း ID နံပါတ်'],
      ['password', 'စကားဝှက်'],
    ]);
    expect(el.querySelector('app-language-flag')).not.toBeNull();
    // Switches the language on the open page: the heading and labels must follow without a new
    // render of the screen.
    TestBed.inject(TranslateService).use('en');
    fixture.detectChanges();
    expect(el.querySelector('h1')?.textContent).toBe('Login');
    expect([...el.querySelectorAll('.auth-form-label')].map((l) => l.textContent)).toEqual(['Username', 'Password']);
  });

  it('sends the fields as typed, stores the token, then announces the login', async () => {
    const { fixture, post, dialogs, logins, logIn } = await open();
    // The surrounding spaces are deliberate input: the request must carry " EMP001 " untrimmed.
    await typeInto(fixture, USERNAME, ' EMP001 ');
    await typeInto(fixture, PASSWORD, 'p@ss word');
    await logIn();
    expect(post).toHaveBeenCalledExactlyOnceWith(
      '/login',
      { username: ' EMP001 ', password: 'p@ss word' },
      { auth: false },
    );
    // Pins the order of the keys as well, which the object comparison above does not look at.
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['username', 'password']);
    expect(dialogs.loadings).toEqual([{ message: 'Logging In...', dismissed: true }]);
    expect(logins).toEqual(['new-token']);
    expect(dialogs.alerts).toEqual([]);
  });

  it('takes no second tap until the shell has finished with the login, the main menu opened or not', async () => {
    const { events, post, logIn } = await open();
    // Stands for the shell's work after the login. It is held open so that the second tap falls
    // while the first login is still waiting for it.
    const shell = deferred<void>();
    // Registered from within the announcement, so the page finds the shell's work under way when
    // it goes on to wait for its end.
    events.subscribe(topic('user:login'), () => TestBed.inject(SignInProgress).handle(shell.promise));
    await logIn();
    await logIn();
    expect(post).toHaveBeenCalledOnce();
    // A failed shell check must release the button just as a finished one does; otherwise the user
    // could not try again.
    shell.reject(new Error('the token check failed'));
    // Lets the rejection travel through the page's wait and free the write guard before the third
    // tap, which then makes the second request.
    await flush();
    await logIn();
    expect(post).toHaveBeenCalledTimes(2);
  });

  // The page does no checking of its own; the server's refusal is what tells the user that a field
  // is missing.
  it('sends empty fields empty', async () => {
    const { post, logIn } = await open({ reply: { error: true, error_message: 'Please enter your username.' } });
    await logIn();
    expect(post.mock.calls[0][1]).toEqual({ username: '', password: '' });
  });

  // The login is still announced in this case, with the empty token already in the store.
  it('a success without a token stores an empty one, which the shell treats as signed out', async () => {
    const { logins, logIn } = await open({ reply: { error: false } });
    await logIn();
    expect(logins).toEqual(['']);
  });

  // A refusal shows the server's own message, whereas the network, HTTP and parse failures share
  // one fixed text.
  it.each([
    ['a refusal', { error: true, error_message: 'Wrong password.' }, 'Wrong password.'],
    [
      'no connection',
      new ApiFailure('network', 0),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
    [
      'HTTP 500',
      new ApiFailure('http', 500),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
    [
      'a body that is not JSON',
      new ApiFailure('parse', 200),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
  ])('%s shows its alert, stores nothing and keeps the fields', async (_name, reply, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, dialogs, store, logins, logIn } = await open({ reply });
    await typeInto(fixture, USERNAME, 'EMP001');
    await typeInto(fixture, PASSWORD, 'typed');
    await logIn();
    expect(dialogs.alerts).toEqual([{ header: 'Error', message: text, buttons: ['Ok'] }]);
    expect(dialogs.loadings[0].dismissed).toBe(true);
    // Checks that the key is absent, which is stricter than an empty value: a success without a
    // token would store one.
    expect(store.values.has(TOKEN_KEY)).toBe(false);
    expect(logins).toEqual([]);
    expect([USERNAME, PASSWORD].map((field) => valueOf(fixture, field))).toEqual(['EMP001', 'typed']);
    warn.mockRestore();
  });
});
