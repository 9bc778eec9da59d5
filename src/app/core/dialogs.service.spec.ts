/*
 * Checks DialogsService when the code of its alert and loading overlays cannot be loaded: alerts
 * then show in plain form and work runs with no overlay. Both imports are made to fail before any
 * dialog is asked for; the alert tests then find the plain alert in the document by its role, tap
 * its buttons and compare what the service's promise gives.
 */
import { TestBed } from '@angular/core/testing';

import { expectConsole } from '../../testing/console';
import { DialogsService } from './dialogs.service';

// As the network leaves it: neither overlay's code can be fetched.
const lost = (name: string) => () => {
  throw new TypeError(`Failed to fetch dynamically imported module: http://localhost/${name}-AB12CD34.js`);
};
// `doMock` is not hoisted, so it can use `lost`; it works because the service imports both modules
// only on first use, after these lines have run.
vi.doMock('@ionic/angular/alert-controller', lost('alert-controller'));
vi.doMock('@ionic/angular/loading-controller', lost('loading-controller'));

describe('DialogsService without its overlay code', () => {
  let dialogs: DialogsService;
  const shown = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
  const opened = () => vi.waitFor(() => expect(shown()).toBeInstanceOf(HTMLElement));
  const buttons = () => [...(shown()?.querySelectorAll('button') ?? [])];
  const tap = (text: string) =>
    buttons()
      .find((b) => b.textContent === text)
      ?.click();
  const textOf = (attribute: string) => document.getElementById(shown()?.getAttribute(attribute) ?? '')?.textContent;

  beforeEach(() => (dialogs = TestBed.inject(DialogsService)));
  // `shown` takes the first alert in the document, so one left over would mislead the next test.
  afterEach(() => document.querySelectorAll('.plain-alert').forEach((el) => el.remove()));

  it('shows an alert in plain form, named by its header, told by its message, the focus on its button', async () => {
    await dialogs.alert('Error', '<b>Wrong</b> password', ['Ok']);
    expect(textOf('aria-labelledby')).toBe('Error');
    expect(textOf('aria-describedby')).toBe('<b>Wrong</b> password');
    expect(shown()?.querySelector('b')).toBeNull();
    expect(buttons().map((b) => b.textContent)).toEqual(['Ok']);
    expect(document.activeElement).toBe(buttons()[0]);
    tap('Ok');
    await vi.waitFor(() => expect(shown()).toBeNull());
    expectConsole('warn', '[DIALOGS] alert code not loaded');
  });

  it('answers a question by the role of the button tapped, and gives the focus back', async () => {
    const before = document.body.appendChild(document.createElement('button'));
    before.focus();
    for (const [answer, expected] of [
      ['Stay', false],
      ['Restart', true],
    ] as const) {
      // Not awaited here: the promise settles only once a button is tapped, and the alert opens a
      // little later, after the import has failed.
      const answered = dialogs.confirm('Restart?', 'Your input would be lost.', 'Stay', 'Restart');
      await opened();
      expect(buttons().map((b) => b.textContent)).toEqual(['Stay', 'Restart']);
      expect(document.activeElement).toBe(buttons()[0]);
      tap(answer);
      expect(await answered).toBe(expected);
      expect(document.activeElement).toBe(before);
    }
    before.remove();
    expectConsole('warn', '[DIALOGS] alert code not loaded');
  });

  it('asks for a text: the typed one on the second button, null on the first', async () => {
    for (const [answer, expected] of [
      ['Cancel', null],
      ['Send', 'Too dear'],
    ] as const) {
      const typed = dialogs.prompt('Reject', { name: 'remark', placeholder: 'Remark' }, 'Cancel', 'Send');
      await opened();
      const input = shown()!.querySelector('input')!;
      expect(input.getAttribute('aria-label')).toBe('Remark');
      // Filled in before either button is tapped, so the null for Cancel comes from the button's
      // role and not from an empty input.
      input.value = 'Too dear';
      tap(answer);
      expect(await typed).toBe(expected);
    }
    expectConsole('warn', '[DIALOGS] alert code not loaded');
  });

  it('runs the work without its loading overlay', async () => {
    // With no overlay code `loading` hands back a handle whose `dismiss` does nothing, so
    // `withLoading` still returns the result of the work.
    await expect(dialogs.withLoading('Logging In...', async () => 'reply')).resolves.toBe('reply');
    expect(document.querySelector('ion-loading, .plain-alert')).toBeNull();
  });
});
