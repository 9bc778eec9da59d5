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
 * button closing it with its role (unless its handler answers false), the focus on the first button. Its look is
 * in global.scss.
 */
export function plainAlert({ header = '', message = '', inputs = [], buttons = [] }: AlertOptions): AlertLike {
  const id = `plain-alert-${++made}`;
  const add = <K extends keyof HTMLElementTagNameMap>(tag: K, parent: Element, text?: string) => {
    const el = document.createElement(tag);
    if (text !== undefined) el.textContent = text;
    parent.append(el);
    return el;
  };
  const root = document.createElement('div');
  root.className = 'plain-alert';
  const box = add('div', root);
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-h`);
  box.setAttribute('aria-describedby', `${id}-m`);
  add('h2', box, header).id = `${id}-h`;
  add('p', box, typeof message === 'string' ? message : '').id = `${id}-m`;
  const fields = inputs.map((input) => {
    const field = add('input', box);
    field.placeholder = input.placeholder ?? '';
    field.setAttribute('aria-label', input.placeholder || header);
    return field;
  });
  const row = add('div', box);
  let done: (how: AlertDismissed) => void = () => undefined;
  const closed = new Promise<AlertDismissed>((resolve) => (done = resolve));
  let before: Element | null = null;
  for (const button of buttons) {
    const { text = '', role, handler } = typeof button === 'string' ? { text: button } : button;
    add('button', row, text).onclick = async () => {
      const values = Object.fromEntries(inputs.map((input, i) => [input.name ?? i, fields[i].value]));
      if ((await handler?.(values)) === false) return;
      root.remove();
      if (before instanceof HTMLElement) before.focus();
      done({ role, data: { values } });
    };
  }
  return {
    present: async () => {
      before = document.activeElement;
      document.body.append(root);
      row.querySelector('button')?.focus();
    },
    onWillDismiss: () => closed,
    onDidDismiss: () => closed,
  };
}
