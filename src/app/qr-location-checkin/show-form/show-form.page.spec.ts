/*
 * Tests the location-code form from typed code to hand-over, with mocked API calls and a listener
 * in place of the check-in screen. The cases follow the form's exits: an empty code, a refused
 * code, an accepted code with or without a colleague, and a colleague picked after the form is
 * gone.
 */
import { partsOf, render, rig, tap, textOf, typeInto } from '../../../testing/rig';
import { SCANNED_QR_CODE, ScannedCode, USER_SELECTED } from '../qr-location-checkin.model';
import { ShowFormPage } from './show-form.page';
import { ShowFormPageModule } from './show-form.module';

const THIDA = { id: 4, employee_number: 'EMP004', first_name: 'Thida', last_name: 'Soe', username: 'EMP004' };

/**
 * Writes 'heard' into the same log that records the navigation, so the hand-over and the pop can
 * be compared in order.
 */
function setup() {
  const t = rig([ShowFormPageModule]);
  const heard: ScannedCode[] = [];
  t.events.subscribe(SCANNED_QR_CODE, (record) => {
    heard.push(record);
    t.log.push('heard');
  });
  return { ...t, heard };
}

describe('ShowFormPage', () => {
  it('an empty code is a warning and sends nothing; a code of blanks goes on', async () => {
    const t = setup();
    t.api.postForm.mockResolvedValue({ error: false });
    const fixture = await render(ShowFormPage);
    await tap(fixture, '.submit-code');
    expect(t.dialogs.alerts).toEqual([
      { header: 'Warning', message: 'Sorry, please insert the location code.', buttons: ['Ok'] },
    ]);
    expect(t.api.postForm).not.toHaveBeenCalled();
    // A single blank is not the empty text, so it passes the form's check and is published
    // unchanged.
    await typeInto(fixture, '.location-code', ' ');
    await tap(fixture, '.submit-code');
    expect(t.heard).toEqual([{ scanned_code: ' ' }]);
  });

  it('a refused code keeps the form, its code and colleague, and publishes nothing', async () => {
    const t = setup();
    t.api.postForm.mockResolvedValue({ error: true, error_message: 'Unknown location.' });
    const fixture = await render(ShowFormPage);
    // Publishing the event stands in for the picker screen, which is not opened here.
    t.events.publish(USER_SELECTED, THIDA);
    await typeInto(fixture, '.location-code', 'NOPE');
    await tap(fixture, '.submit-code');
    // The overlay has to be gone after a refusal too, or it would cover the alert and the form.
    expect(t.dialogs.loadings).toEqual([{ message: 'Checking location...', dismissed: true }]);
    expect(t.dialogs.alerts).toEqual([{ header: 'Error', message: 'Unknown location.', buttons: ['Ok'] }]);
    expect(t.heard).toEqual([]);
    expect(t.nav.calls).toEqual([]);
    expect(textOf(fixture)).toContain('(EMP004) Thida Soe');
  });

  it.each([
    ['without a colleague', null, { scanned_code: 'TLV-WH-HTY' }],
    ['with the chosen colleague', THIDA, { scanned_code: 'TLV-WH-HTY', user: THIDA }],
  ])('an accepted code %s is handed to the check-in screen before the form pops', async (_, colleague, record) => {
    const t = setup();
    t.api.postForm.mockResolvedValue({ error: false });
    const fixture = await render(ShowFormPage);
    expect(textOf(fixture)).toContain('Checkin as Yourself');
    if (colleague) t.events.publish(USER_SELECTED, colleague);
    await typeInto(fixture, '.location-code', 'TLV-WH-HTY');
    await tap(fixture, '.submit-code');
    // Only the code goes to the location check. Even with a colleague chosen, the user appears in
    // the published record alone.
    expect(t.api.postForm.mock.calls.map(([path, fields]) => [path, partsOf(fields)])).toEqual([
      ['/qr-location-checkin/check-location', [['qrcode', 'TLV-WH-HTY']]],
    ]);
    expect(t.heard).toEqual([record]);
    // 'heard' has to come first: the check-in screen gets the record before the form starts to
    // close.
    expect(t.log.slice(0, 2)).toEqual(['heard', 'pop start']);
  });

  it('the colleague row opens the picker; a picked colleague is heard only while the form is open', async () => {
    const t = setup();
    const fixture = await render(ShowFormPage);
    await tap(fixture, '.choose-user');
    expect(t.nav.calls).toEqual([['forward', '/qr-location-checkin/show-form/choose-user', undefined]]);
    // Destroying the page must end its listening, so the colleague published next leaves
    // userSelected false.
    fixture.destroy();
    t.events.publish(USER_SELECTED, THIDA);
    expect(fixture.componentInstance.userSelected).toBe(false);
  });
});
