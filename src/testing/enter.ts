import { ComponentFixture } from '@angular/core/testing';

import { settle } from '../app/shared/record-screens/record-screens.testing';

/**
 * Types into, or chooses in, an Ionic input as a user would: the element takes the value and fires the
 * event its form binding listens to (`ionInput` for text, `ionChange` for selects, checkboxes and radios).
 */
export async function enter(
  fixture: ComponentFixture<unknown>,
  selector: string,
  value: string | boolean,
  event: 'ionInput' | 'ionChange' = 'ionInput',
): Promise<void> {
  const el = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { value?: unknown; checked?: boolean }>(
    selector,
  );
  if (!el) throw new Error(`nothing to enter into: ${selector}`);
  if (typeof value === 'boolean') el.checked = value;
  else el.value = value;
  el.dispatchEvent(new CustomEvent(event, { detail: { value, checked: value }, bubbles: true }));
  await settle(fixture);
}
