import type { AlertOptions } from '@ionic/angular';

/** How an alert went: the role of its button, and the typed values of its inputs. */
export interface AlertDismissed {
  role?: string;
  data?: { values?: Record<string, unknown> };
}

/** What `DialogsService` needs of an alert: Ionic's or the plain one. */
export interface AlertLike {
  present(): Promise<void>;
  onWillDismiss(): Promise<AlertDismissed>;
  onDidDismiss(): Promise<AlertDismissed>;
}

let made = 0;

/**
 * The alert in plain DOM, for when its code cannot load: the same header, message, text inputs and buttons, each
 * button closing it with its role (unless its handler answers false), the focus on its first button. Its look is
 * in global.scss.
 */
export function plainAlert({ header = '', message = '', inputs = [], buttons = [] }: AlertOptions): AlertLike {
  const id = `plain-alert-${++made}`;
  const add = (tag: string, parent: Element | null, text = '', attributes: Record<string, string> = {}) => {
    const el = document.createElement(tag);
    el.textContent = text;
    for (const name in attributes) el.setAttribute(name, attributes[name]);
    parent?.append(el);
    return el;
  };
  const root = add('div', null, '', { class: 'plain-alert' });
  const box = add('div', root, '', {
    role: 'alertdialog',
    'aria-modal': 'true',
    'aria-labelledby': `${id}h`,
    'aria-describedby': `${id}m`,
  });
  add('h2', box, header, { id: `${id}h` });
  add('p', box, typeof message === 'string' ? message : '', { id: `${id}m` });
  const fields = inputs.map(({ placeholder = '' }) =>
    add('input', box, '', { placeholder, 'aria-label': placeholder }),
  );
  const row = add('div', box);
  let before: Element | null = null;
  let done = (how: AlertDismissed): void => void how;
  const closed = new Promise<AlertDismissed>((resolve) => (done = resolve));
  for (const button of buttons) {
    const { text, role, handler } = typeof button === 'string' ? { text: button } : button;
    add('button', row, text).onclick = () => {
      const values = Object.fromEntries(inputs.map((input, i) => [input.name, (fields[i] as HTMLInputElement).value]));
      if (handler?.(values) === false) return;
      root.remove();
      (before as HTMLElement | null)?.focus?.();
      done({ role, data: { values } });
    };
  }
  return {
    present: () => {
      before = document.activeElement;
      document.body.append(root);
      row.querySelector('button')?.focus();
      return Promise.resolve();
    },
    onWillDismiss: () => closed,
    onDidDismiss: () => closed,
  };
}
