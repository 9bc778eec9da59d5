/*
 * Checks which leftovers of the user on stacked screens count as input that a new page would lose.
 * The field cases build a navigation stack in the document and call `inputAtStake`, which reads
 * the live DOM; the last case leaves the document empty and goes through the picker and the event
 * service instead.
 */
import { TestBed } from '@angular/core/testing';

import { testingProviders } from '../../testing/fakes';
import { PickerByEvent } from '../shared/picker-by-event/picker-by-event.service';
import { inputAtStake } from './held-input';
import { topic } from './hand-over';
import { ScreenScope } from './screen-scope';
import { EventService } from '../event.service';

/** A navigation stack whose screen beneath holds `beneath`; `typed` is what the user's typing left in its field. */
function stack(beneath: string, typed?: string): void {
  document.body.innerHTML = `<ion-router-outlet>
    <div class="ion-page ion-page-hidden">${beneath}</div><div class="ion-page"><ion-title>Choose User</ion-title></div>
  </ion-router-outlet>`;
  const field = document.querySelector<HTMLInputElement>('input');
  // Setting the property leaves `defaultValue` as the markup had it, so 'LOC-7' over an empty
  // default reads as typed. The 'Yangon' row differs from its default too, but the `ng-pristine`
  // around it decides first.
  if (field && typed !== undefined) field.value = typed;
}

describe('inputAtStake', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['a form control the user changed', '<ion-input class="ng-dirty"><input></ion-input>', 'LOC-7', true],
    ['a form control filled from a record only', '<ion-input class="ng-pristine"><input></ion-input>', 'Yangon', false],
    ['a segment the user switched', '<ion-segment class="ng-dirty"></ion-segment>', undefined, false],
    ['a plain field the user typed in', '<input value="">', 'LOC-7', true],
    ['a plain field at its default', '<input value="LOC-1">', undefined, false],
    ['a box the user ticked', '<input type="checkbox">', undefined, false],
    ['an option the user chose', '<select><option>a</option><option>b</option></select>', undefined, false],
  ])('%s on a screen beneath the one on display: at stake %s', (_, beneath, typed, atStake) => {
    stack(beneath, typed);
    expect(inputAtStake()).toBe(atStake);
  });

  it('a box ticked or an option chosen by the user is at stake', () => {
    stack('<input type="checkbox">');
    document.querySelector<HTMLInputElement>('input')!.checked = true;
    expect(inputAtStake()).toBe(true);
    stack('<select><option>a</option><option>b</option></select>');
    // No option is marked as default, so the index decides: 1 is above 0 and counts as chosen.
    document.querySelector('select')!.selectedIndex = 1;
    expect(inputAtStake()).toBe(true);
  });

  it('a record picked for a form is at stake until the form closes', () => {
    TestBed.configureTestingModule({ providers: testingProviders() });
    const picker = TestBed.inject(PickerByEvent);
    const form = new ScreenScope();
    const picked = topic<string>('picked-for-test');
    picker.listen(form, picked, () => undefined);
    // Listening alone puts nothing at stake; it takes a published pick.
    expect(inputAtStake()).toBe(false);
    TestBed.inject(EventService).publish(picked, 'EMP004');
    expect(inputAtStake()).toBe(true);
    form.close();
    expect(inputAtStake()).toBe(false);
  });
});
