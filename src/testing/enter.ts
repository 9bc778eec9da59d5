import { ComponentFixture } from '@angular/core/testing';

import { settle } from '../app/shared/record-screens/record-screens.testing';

/**
 * Types into, or chooses in, an Ionic input as a user would: the element takes the value and fires the
 * event its form binding listens to (`ionInput` for text, `ionChange` for selects, checkboxes and radios).
 */
export async function enter(
  fixture: ComponentFixture<unknown>,
  target: string | HTMLElement,
  value: string | boolean,
  event: 'ionInput' | 'ionChange' = 'ionInput',
): Promise<void> {
  const el: (HTMLElement & { value?: unknown; checked?: boolean }) | null =
    typeof target === 'string' ? (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(target) : target;
  if (!el) throw new Error(`nothing to enter into: ${String(target)}`);
  if (typeof value === 'boolean') el.checked = value;
  else el.value = value;
  el.dispatchEvent(new CustomEvent(event, { detail: { value, checked: value }, bubbles: true }));
  await settle(fixture);
}
