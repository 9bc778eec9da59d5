/*
 * Runs the employee search picker inside a host screen against a faked API: what a search sends,
 * which rows and ticks its reply gives, what a failed search leaves on the page and who is left
 * out. Replies are queued on the fake before the search button is tapped. The host only records
 * the toggled ids and leaves its picks as they are.
 */
import { Component } from '@angular/core';

import { UserSummary } from '../../core/api-reply';
import { ApiFailure } from '../../core/api-failure';
import { Rig, find, render, rig, settle, tap, typeInto } from '../../../testing/rig';
import { EmployeeSearchPickerModule } from './employee-search-picker.module';

const person = (id: number, first: string): UserSummary => ({
  id,
  first_name: first,
  last_name: 'Test',
  employee_number: `EMP${id}`,
  signed_profile_picture_url: '',
});

@Component({
  imports: [EmployeeSearchPickerModule],
  template: `<app-employee-search-picker
    path="/people"
    [picks]="picks"
    [exclude]="exclude"
    [clearOnSearch]="clearOnSearch"
    (toggled)="toggled.push($event)"
  ></app-employee-search-picker>`,
})
class HostComponent {
  /**
   * Id 2 is picked from the start, so that person's row shows ticked in the results.
   */
  picks: number[] = [2];
  exclude: number[] = [];
  clearOnSearch = false;
  toggled: number[] = [];
}

describe('EmployeeSearchPicker', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([HostComponent]);
  });

  // The host is configured before settle, so changed inputs reach the picker before the first
  // search.
  async function open(configure: (host: HostComponent) => void = () => undefined) {
    const fixture = await render(HostComponent);
    configure(fixture.componentInstance);
    await settle(fixture);
    return fixture;
  }
  // Reduces each row to its name and tick. The tick is read from the checkbox element's checked
  // property, not from an attribute.
  const rows = (fixture: Awaited<ReturnType<typeof open>>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.picker-row')).map((row) => [
      row.querySelector('h2')?.textContent?.trim(),
      (row.querySelector('ion-checkbox') as (HTMLElement & { checked?: boolean }) | null)?.checked,
    ]);

  it('sends the inputs as typed, empty ones too, and ticks the rows already picked', async () => {
    const fixture = await open();
    await typeInto(fixture, '[data-field=first_name]', ' Zaw ');
    r.api.post.mockResolvedValueOnce({ users: [person(1, 'Aung'), person(2, 'Zaw')] });
    await tap(fixture, '.picker-search');
    expect(r.api.post).toHaveBeenCalledWith(
      '/people',
      { employee_code: '', first_name: ' Zaw ', last_name: '' },
      undefined,
    );
    expect(rows(fixture)).toEqual([
      ['Aung Test', false],
      ['Zaw Test', true],
    ]);
    const box = find(fixture, '.picker-row ion-checkbox') as HTMLElement;
    // The first row is person 1, who is not picked. The checkbox's event is sent by hand, and the
    // picker must pass on the person's id rather than the checked value.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(fixture.componentInstance.toggled).toEqual([1]);
  });

  // Each failure is a function, so its promise is made only when post is called; a rejected one
  // made up front would have no handler yet.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Too many.' }), 'Too many.'],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
  ])('after %s the earlier rows stay, unless the screen empties them when a search starts', async (_, fail, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await open();
    // A good search comes first, so that there is a row for the failed one to keep.
    r.api.post.mockResolvedValueOnce({ users: [person(1, 'Aung')] });
    await tap(fixture, '.picker-search');
    r.api.post.mockImplementationOnce(fail);
    await tap(fixture, '.picker-search');
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([text]);
    expect(rows(fixture)).toEqual([['Aung Test', false]]);
    expect(find(fixture, '.picker-search')).not.toBeNull();

    // With clearOnSearch the same failure leaves no rows, while the list heading still stands.
    fixture.componentInstance.clearOnSearch = true;
    await settle(fixture);
    r.api.post.mockImplementationOnce(fail);
    await tap(fixture, '.picker-search');
    expect(rows(fixture)).toEqual([]);
    expect(find(fixture, '.picker-results ion-list-header')?.textContent).toBe('Select Employee');
  });

  it('leaves out the excluded ids', async () => {
    // The reply still holds all three people, so the picker itself drops 1 and 3; 2 remains,
    // ticked because it is in picks.
    const fixture = await open((host) => (host.exclude = [1, 3]));
    r.api.post.mockResolvedValueOnce({ users: [person(1, 'Aung'), person(2, 'Zaw'), person(3, 'Thida')] });
    await tap(fixture, '.picker-search');
    expect(rows(fixture)).toEqual([['Zaw Test', true]]);
  });
});
