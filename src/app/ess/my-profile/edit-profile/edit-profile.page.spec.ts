import { ApiFailure } from '../../../core/api-failure';
import { expectConsole, find, render, rig, tap, typeInto, valueOf } from '../../../../testing/rig';
import { EditProfilePage } from './edit-profile.page';
import { EditProfilePageModule } from './edit-profile.module';
import { topic } from '../../../core/hand-over';

const PROFILE = {
  id: 101,
  home_phone: null,
  mobile_phone: '09 420 115 873',
  work_phone: '01 230 4455',
  private_email: 'aungkyaw.home@example.com',
  address_line_1: 'No. 42, Bogyoke Aung San Road',
  address_line_2: 'Ward 5',
  township: 'Kamayut',
  city: 'Yangon',
};
const UNCHANGED = [
  ['employee_profile_id', '101'],
  ['home_phone', 'null'],
  ['mobile_phone', '09 420 115 873'],
  ['work_phone', '01 230 4455'],
  ['email', 'aungkyaw.home@example.com'],
  ['address_line_1', 'No. 42, Bogyoke Aung San Road'],
  ['address_line_2', 'Ward 5'],
  ['township', 'Kamayut'],
  ['city', 'Yangon'],
];

describe('EditProfilePage', () => {
  async function open(handed: Record<string, unknown> = { user: {}, employee_profile: PROFILE }) {
    const r = rig([EditProfilePageModule]);
    const order: string[] = [];
    vi.spyOn(r.nav, 'pop').mockImplementation(async () => void order.push('pop'));
    r.navParams.setNavParams(handed);
    r.events.subscribe(topic('refresh_employee_profile'), (d) => order.push(`refresh ${JSON.stringify(d)}`));
    const fixture = await render(EditProfilePage);
    const field = (part: string) => `ion-input[name="${part}"]`;
    return {
      ...r,
      fixture,
      order,
      field,
      choosePicture: () => tap(fixture, '.choose-picture'),
      update: () => tap(fixture, '.update-profile'),
    };
  }

  it('names each of the eight fields by its bold label, not by the placeholder', async () => {
    const t = await open();
    const root = t.fixture.nativeElement as HTMLElement;
    // Ionic hands the host's aria attributes on to the native input.
    const named = Array.from(root.querySelectorAll('ion-input')).map((input) => {
      const native = input.querySelector('input');
      const label = root.querySelector(`[id="${native?.getAttribute('aria-labelledby')}"]`);
      return [input.getAttribute('name'), label?.textContent?.trim()];
    });
    expect(named).toEqual([
      ['home_phone', 'Home Phone'],
      ['mobile_phone', 'Mobile Phone'],
      ['work_phone', 'Work Phone'],
      ['email', 'Email'],
      ['address_line_1', 'Address Line 1'],
      ['address_line_2', 'Address Line 2'],
      ['township', 'Township'],
      ['city', 'City'],
    ]);
  });

  it('an untouched form sends all nine text parts in order, "null" for a null field, no picture; then back and refresh', async () => {
    const t = await open();
    t.api.postForm.mockResolvedValue({ error: false });
    await t.update();
    expect(t.api.postForm).toHaveBeenCalledWith('/ess/employee-profile/update-employee-profile', UNCHANGED, undefined);
    expect(t.dialogs.loadings).toEqual([{ message: 'Updating...', dismissed: true }]);
    expect(t.dialogs.alerts).toEqual([
      { header: 'Success', message: 'Successfully updated Employee Profile!', buttons: ['Ok'] },
    ]);
    expect(t.order).toEqual(['pop', 'refresh {}']);
  });

  it('sends edits, a cleared field as empty text and the chosen file as it is, last', async () => {
    const t = await open();
    const picture = new File([new Uint8Array([1, 2, 3])], 'me.heic', { type: 'image/heic' });
    t.picker.pick.mockResolvedValueOnce(picture);
    await t.choosePicture();
    await typeInto(t.fixture, t.field('city'), 'Mandalay');
    await typeInto(t.fixture, t.field('work_phone'), '');
    t.api.postForm.mockResolvedValue({ error: false });
    await t.update();
    const fields = t.api.postForm.mock.calls[0][1] as Array<[string, unknown]>;
    expect(fields.map(([name]) => name)).toEqual([...UNCHANGED.map(([n]) => n), 'employee_profile_picture']);
    expect(Object.fromEntries(fields)).toMatchObject({ city: 'Mandalay', work_phone: '' });
    expect(fields[9][1]).toBe(picture);
  });

  it('an empty second choice removes the picture part', async () => {
    const t = await open();
    t.picker.pick.mockResolvedValueOnce(new File(['x'], 'a.png', { type: 'image/png' })).mockResolvedValueOnce(null);
    await t.choosePicture();
    await t.choosePicture();
    t.api.postForm.mockResolvedValue({ error: false });
    await t.update();
    expect(t.api.postForm.mock.calls[0][1]).toEqual(UNCHANGED);
  });

  it.each([
    [
      'a refusal',
      { error: true, error_message: 'The profile picture must be an image.' },
      'The profile picture must be an image.',
    ],
    ['no reply', new ApiFailure('network', 0), 'Sorry, something went wrong. Please try again later.'],
  ])('%s keeps the values and the file and stays', async (_, reply, message) => {
    const t = await open();
    const picture = new File(['x'], 'a.png', { type: 'image/png' });
    t.picker.pick.mockResolvedValueOnce(picture);
    await t.choosePicture();
    await typeInto(t.fixture, t.field('township'), 'Bahan');
    if (reply instanceof Error) t.api.postForm.mockRejectedValueOnce(reply);
    else t.api.postForm.mockResolvedValueOnce(reply);
    await t.update();
    expect(t.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    if (reply instanceof ApiFailure) expectConsole('error', '[PROFILE] update failed');
    expect(t.dialogs.loadings[0].dismissed).toBe(true);
    expect(t.order).toEqual([]);
    expect(valueOf(t.fixture, t.field('township'))).toBe('Bahan');
    expect(find(t.fixture, '.chosen-file')?.textContent).toBe('a.png');
    t.api.postForm.mockResolvedValueOnce({ error: false });
    await t.update();
    const [first, again] = t.api.postForm.mock.calls.map(([, fields]) => fields as Array<[string, unknown]>);
    expect(again).toEqual(first);
    expect(again.at(-1)).toEqual(['employee_profile_picture', picture]);
    expect(Object.fromEntries(again)).toMatchObject({ township: 'Bahan' });
  });

  it('opened without a profile record, builds and sends nothing', async () => {
    const t = await open({});
    await t.update();
    expect(t.api.postForm).not.toHaveBeenCalled();
  });
});
