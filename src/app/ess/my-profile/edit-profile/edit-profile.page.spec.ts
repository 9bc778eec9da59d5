import { TestBed } from '@angular/core/testing';

import { FakeDialogs, FakeNav, flush, testingProviders } from '../../../../testing/fakes';
import { ApiFailure } from '../../../core/api-failure';
import { ApiService } from '../../../core/api.service';
import { FilePicker } from '../../../core/platform/file-picker.service';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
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
  function open(handed: Record<string, unknown> = { user: {}, employee_profile: PROFILE }) {
    const dialogs = new FakeDialogs();
    const nav = new FakeNav();
    const order: string[] = [];
    vi.spyOn(nav, 'pop').mockImplementation(async () => void order.push('pop'));
    const api = { get: vi.fn(), post: vi.fn(), postForm: vi.fn() };
    const picker = { pick: vi.fn() };
    TestBed.configureTestingModule({
      imports: [EditProfilePageModule],
      providers: [
        ...testingProviders({ dialogs, nav }),
        { provide: ApiService, useValue: api },
        { provide: FilePicker, useValue: picker },
      ],
    });
    TestBed.inject(NavParamsService).setNavParams(handed);
    TestBed.inject(EventService).subscribe(topic('refresh_employee_profile'), (d) =>
      order.push(`refresh ${JSON.stringify(d)}`),
    );
    const fixture = TestBed.createComponent(EditProfilePage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, api, dialogs, nav, picker, order };
  }

  it('an untouched form sends all nine text parts in order, "null" for a null field, no picture; then back and refresh', async () => {
    const t = open();
    t.api.postForm.mockResolvedValue({ error: false });
    await t.page.update();
    await flush();
    expect(t.api.postForm).toHaveBeenCalledWith('/ess/employee-profile/update-employee-profile', UNCHANGED, undefined);
    expect(t.dialogs.loadings).toEqual([{ message: 'Updating...', dismissed: true }]);
    expect(t.dialogs.alerts).toEqual([
      { header: 'Success', message: 'Successfully updated Employee Profile!', buttons: ['Ok'] },
    ]);
    expect(t.order).toEqual(['pop', 'refresh {}']);
  });

  it('sends edits, a cleared field as empty text and the chosen file as it is, last', async () => {
    const t = open();
    const picture = new File([new Uint8Array([1, 2, 3])], 'me.heic', { type: 'image/heic' });
    t.picker.pick.mockResolvedValueOnce(picture);
    await t.page.choosePicture();
    t.page.city = 'Mandalay';
    t.page.workPhone = '';
    t.api.postForm.mockResolvedValue({ error: false });
    await t.page.update();
    const fields = t.api.postForm.mock.calls[0][1] as Array<[string, unknown]>;
    expect(fields.map(([name]) => name)).toEqual([...UNCHANGED.map(([n]) => n), 'employee_profile_picture']);
    expect(Object.fromEntries(fields)).toMatchObject({ city: 'Mandalay', work_phone: '' });
    expect(fields[9][1]).toBe(picture);
  });

  it('an empty second choice removes the picture part', async () => {
    const t = open();
    t.picker.pick.mockResolvedValueOnce(new File(['x'], 'a.png', { type: 'image/png' })).mockResolvedValueOnce(null);
    await t.page.choosePicture();
    await t.page.choosePicture();
    t.api.postForm.mockResolvedValue({ error: false });
    await t.page.update();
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
    const t = open();
    const picture = new File(['x'], 'a.png', { type: 'image/png' });
    t.picker.pick.mockResolvedValueOnce(picture);
    await t.page.choosePicture();
    t.page.township = 'Bahan';
    if (reply instanceof Error) t.api.postForm.mockRejectedValue(reply);
    else t.api.postForm.mockResolvedValue(reply);
    await t.page.update();
    expect(t.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    expect(t.dialogs.loadings[0].dismissed).toBe(true);
    expect(t.order).toEqual([]);
    expect(t.page.township).toBe('Bahan');
    expect(t.page.employeeProfilePict).toBe(picture);
  });

  it('opened without a profile record, builds and sends nothing', async () => {
    const t = open({});
    await t.page.update();
    expect(t.api.postForm).not.toHaveBeenCalled();
  });
});
