import { Component } from '@angular/core';

import { RecordScreensModule } from './record-screens.module';
import { find, pickDate, render, rig, tap, textOf } from '../../../testing/rig';

@Component({
  imports: [RecordScreensModule],
  template: `
    <app-record-date-field label="Start Date" [(value)]="date"></app-record-date-field>
    <app-record-file-field [(file)]="file"></app-record-file-field>
  `,
})
class FieldsHostComponent {
  date = '';
  file: File | null = null;
}

describe('request form fields', () => {
  async function build() {
    const r = rig([FieldsHostComponent]);
    return { r, fixture: await render(FieldsHostComponent) };
  }

  it('shows "Tap to Select" until picked, then the day first', async () => {
    const { fixture } = await build();
    expect(textOf(fixture)).toContain('Start Date Tap to Select');
    await pickDate(fixture, 'app-record-date-field ion-item', '2027-03-09T14:30:00');
    expect(fixture.componentInstance.date).toBe('2027-03-09T14:30:00');
    expect(textOf(fixture)).toContain('Start Date 09/03/2027');
    expect(textOf(fixture)).not.toContain('Invalid');
  });

  it('keeps the file on a cancelled choice, replaces it on a new one and empties it on "Remove"', async () => {
    const { r, fixture } = await build();
    const first = new File(['a'], 'first.pdf');
    r.picker.pick
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(new File(['b'], 'b.png'));
    await tap(fixture, 'ion-button', 'Choose File');
    expect(fixture.componentInstance.file).toBe(first);
    expect(r.picker.pick).toHaveBeenCalledWith('any');
    await tap(fixture, 'ion-button', 'Choose File');
    expect(fixture.componentInstance.file).toBe(first);
    await tap(fixture, 'ion-button', 'Choose File');
    expect(textOf(fixture)).toContain('b.png');
    await tap(fixture, 'ion-button', 'Remove');
    expect(fixture.componentInstance.file).toBeNull();
    expect(find(fixture, 'ion-button[color="danger"]')).toBeNull();
  });
});
