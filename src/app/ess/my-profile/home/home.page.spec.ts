import { QRCodeComponent } from 'angularx-qrcode';

import { expectConsole, render, rig, settle } from '../../../../testing/rig';
import { ApiFailure } from '../../../core/api-failure';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { topic } from '../../../core/hand-over';

const PROFILE = {
  id: 101,
  nric: '12/KaMaYa(N)123456',
  home_phone: null,
  mobile_phone: '09 420 115 873',
  work_phone: '01 230 4455',
  private_email: 'aungkyaw.home@example.com',
  address_line_1: 'No. 42, Bogyoke Aung San Road',
  address_line_2: 'Ward 5',
  township: 'Kamayut',
  city: 'Yangon',
  user_banner: { id: 1, name: 'Talverno Trading Co., Ltd.' },
};
const USER = {
  id: 1,
  first_name: 'Aung',
  last_name: 'Kyaw',
  employee_number: 'EMP001',
  signed_profile_picture_url: 'http://x/storage/p.png?signature=1',
  qr_pass_link: 'https://pass.talverno.example/p/emp001',
};
const REPLY = {
  error: false,
  user: USER,
  employee_profile: PROFILE,
  supervisor: { first_name: 'Zaw', last_name: 'Min' },
};

describe('profile HomePage', () => {
  // jsdom has no canvas to draw the code on; what the code is given is checked instead.
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const error = console.error;
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('[angularx-qrcode]')) error(...args);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(...replies: unknown[]) {
    const r = rig([HomePageModule]);
    for (const reply of replies) {
      if (reply instanceof Error) r.api.get.mockRejectedValueOnce(reply);
      else r.api.get.mockResolvedValueOnce(reply);
    }
    const fixture = await render(HomePage);
    const el = fixture.nativeElement as HTMLElement;
    const pairs = () =>
      [...el.querySelectorAll('.profile-pair')].map((p) => [
        p.querySelector('.pair-label')!.textContent!.trim(),
        p
          .querySelector('.pair-value')!
          .textContent!.replace(/\u00a0/g, '')
          .trim(),
      ]);
    const pencil = () => {
      el.querySelector<HTMLElement>('.edit-profile')!.click();
    };
    return { ...r, fixture, el, settle: () => settle(fixture), pairs, pencil };
  }

  it('shows every field in order, the QR code of the number and the QR Pass item', async () => {
    const t = await open(REPLY);
    expect(t.api.get).toHaveBeenCalledWith('/ess/employee-profile/user-profile', undefined, undefined);
    expect(t.el.querySelector('.profile-name')!.textContent!.trim()).toBe('Aung Kyaw');
    expect(t.el.querySelector('.profile-number')!.textContent!.trim()).toBe('EMP001');
    expect(t.el.querySelector('img.profile-picture')!.getAttribute('src')).toBe(USER.signed_profile_picture_url);
    const qr = t.fixture.debugElement.query((d) => d.name === 'qrcode').componentInstance as QRCodeComponent;
    expect([qr.qrdata, qr.width, qr.errorCorrectionLevel]).toEqual(['EMP001', 256, 'M']);
    expect(t.pairs()).toEqual([
      ['Supervisor', 'Zaw Min'],
      ['NRC', '12/KaMaYa(N)123456'],
      ['Home Phone', ''],
      ['Mobile Phone', '09 420 115 873'],
      ['Work Phone', '01 230 4455'],
      ['Email', 'aungkyaw.home@example.com'],
      ['Address Line 1', 'No. 42, Bogyoke Aung San Road'],
      ['Address Line 2', 'Ward 5'],
      ['Township', 'Kamayut'],
      ['City', 'Yangon'],
      ['Company', 'Talverno Trading Co., Ltd.'],
    ]);
    t.el.querySelector<HTMLElement>('.qr-pass')!.click();
    expect(t.opener.open).toHaveBeenCalledWith(USER.qr_pass_link);
  });

  it('without supervisor, banner, picture and pass link: "N/A", no Company, no picture, no QR Pass', async () => {
    const t = await open({
      ...REPLY,
      user: { ...USER, signed_profile_picture_url: '', qr_pass_link: '' },
      employee_profile: { ...PROFILE, user_banner: null },
      supervisor: null,
    });
    expect(t.pairs()[0]).toEqual(['Supervisor', 'N/A']);
    expect(t.pairs().map(([label]) => label)).not.toContain('Company');
    expect(t.el.querySelector('.profile-picture')).toBeNull();
    expect(t.el.querySelector('.qr-pass')).toBeNull();
    expect(t.el.querySelector('qrcode')).not.toBeNull();
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Profile not found.' }, 'Profile not found.'],
    ['no reply', new ApiFailure('network', 0), 'Sorry, something went wrong. Please try again later.'],
  ])('after %s the spinner stays and the pencil opens nothing', async (_, reply, message) => {
    const t = await open(reply);
    expect(t.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    if (reply instanceof ApiFailure) expectConsole('error', '[PROFILE] read failed');
    expect(t.el.querySelector('ion-spinner')).not.toBeNull();
    expect(t.el.querySelector('.profile-card')).toBeNull();
    t.pencil();
    expect(t.nav.calls).toEqual([]);
  });

  it('the pencil hands over the records read; refresh_employee_profile reads again', async () => {
    const updated = { ...REPLY, employee_profile: { ...PROFILE, city: 'Mandalay' } };
    const t = await open(REPLY, updated);
    t.pencil();
    expect(t.navParams.getNavParams()).toEqual({ user: USER, employee_profile: PROFILE });
    expect(t.nav.calls).toEqual([['forward', '/ess/my-profile/edit-profile', undefined]]);

    t.events.publish(topic('refresh_employee_profile'), {});
    t.fixture.detectChanges();
    expect(t.el.querySelector('ion-spinner')).not.toBeNull();
    await t.settle();
    expect(t.api.get).toHaveBeenCalledTimes(2);
    expect(t.pairs().find(([label]) => label === 'City')).toEqual(['City', 'Mandalay']);
  });
});
