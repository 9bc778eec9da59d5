/*
 * Tests the date and file fields of request forms and what follows a successful save. The field
 * tests tap inside a small host component, then compare its two bound properties with the visible
 * text. The success tests call `succeed` directly on a scope that may be closed at a chosen
 * moment, and compare a single log holding the alert, the two halves of the pop and the
 * publication, so that their order is checked as well as their presence.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { topic } from '../../core/hand-over';
import { ScreenScope } from '../../core/screen-scope';
import { RecordScreensModule } from './record-screens.module';
import { AfterSuccess, RecordScreens } from './record-screens.service';
import { deferred, find, pickDate, render, rig, tap, textOf } from '../../../testing/rig';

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
    // The host keeps the full value with its time, while the text shows 9 March as 09/03/2027.
    expect(textOf(fixture)).toContain('Start Date 09/03/2027');
    expect(textOf(fixture)).not.toContain('Invalid');
  });

  it('keeps the file on a cancelled choice, replaces it on a new one and empties it on "Remove"', async () => {
    const { r, fixture } = await build();
    const first = new File(['a'], 'first.pdf');
    // Three taps on "Choose File" take these results in order: first.pdf, a cancelled choice
    // (null), then b.png.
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

describe("a request form's success", () => {
  const REFRESH = topic<void>('refresh_things');
  const ALERT = 'alert Success: Saved!';
  const PUBLISH = 'publish refresh_things';

  // With the user still there, the order decides whether the publication follows "pop done" or
  // precedes "pop start". Once the scope is closed both orders give the same log: the pop drops
  // out and the refresh stays.
  it.each<[AfterSuccess, 'no' | 'before the alert' | 'while the alert came up', string[]]>([
    ['back-then-publish', 'no', [ALERT, 'pop start', 'pop done', PUBLISH]],
    ['publish-then-back', 'no', [ALERT, PUBLISH, 'pop start', 'pop done']],
    ['back-then-publish', 'before the alert', [ALERT, PUBLISH]],
    ['back-then-publish', 'while the alert came up', [ALERT, PUBLISH]],
    ['publish-then-back', 'while the alert came up', [ALERT, PUBLISH]],
  ])('%s, the user gone %s: the alert, the refresh, and no pop of a screen in front', async (order, gone, log) => {
    const r = rig([], { topic: REFRESH });
    const scope = new ScreenScope();
    const shown = deferred<void>();
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const alert = r.dialogs.success.bind(r.dialogs);
    vi.spyOn(r.dialogs, 'success').mockImplementation((message) => alert(message).then(() => shown.promise));
    if (gone === 'before the alert') scope.close();
    const success = TestBed.inject(RecordScreens).succeed(scope, 'Saved!', REFRESH, order);
    // The alert still waits on `shown` here, so the scope closes in the middle of `succeed`.
    if (gone === 'while the alert came up') scope.close();
    shown.resolve();
    await success;
    expect(r.log).toEqual(log);
  });
});
