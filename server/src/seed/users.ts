// Demo people of one company. Passwords exist only here; the README lists them for whoever runs the demo.

export type Role = 'employee' | 'approver' | 'driver';

/**
 * Sent to the client whole by the user-data route, so a field added here reaches the app without
 * further code. Missing texts are '' rather than null; only the banner can be null.
 */
export interface EmployeeProfileSeed {
  /**
   * A number of its own, not the user's id: user 1 has profile 101.
   */
  id: number;
  nric: string;
  home_phone: string;
  mobile_phone: string;
  work_phone: string;
  private_email: string;
  address_line_1: string;
  address_line_2: string;
  township: string;
  city: string;
  /**
   * Null for a person without a banner, as for user 4; the others get a copy each.
   */
  user_banner: { id: number; name: string } | null;
  job_title: string;
  full_job_title: string;
  department: { id: number; name: string };
}

/**
 * One account with its profile. The change-password route writes to the user it is given, so treat
 * these objects as working state and not as constants.
 */
export interface SeedUser {
  /**
   * Other seeds name people by this number, such as the check-ins for users 1 to 4, so renumbering
   * breaks those links.
   */
  id: number;
  /**
   * What a person types as username: login looks it up after trimming, and the colleague search
   * returns it as `username` too.
   */
  employee_number: string;
  /**
   * Compared exactly as typed by login and change-password, with no trimming; a successful change
   * overwrites it.
   */
  password: string;
  first_name: string;
  last_name: string;
  /** Storage path of the avatar; empty when the person has none. */
  profile_picture: string;
  /** 1 once the person has changed the first password. */
  changed_password: 0 | 1;
  /** Terms types accepted so far ("Application Disclaimer", "Forum"). */
  accepted_terms: string[];
  /**
   * Each seed user holds 'employee', with 'approver' or 'driver' added beside it where it applies.
   */
  roles: Role[];
  /**
   * The `id` of another user in this list; null ends the chain. Users 1, 2 and 4 point to 3, who
   * has none.
   */
  supervisor_id: number | null;
  /** Name under which this person's live-chat events are sent. */
  websocket_id: string;
  email: string;
  employee_profile: EmployeeProfileSeed;
}

export const COMPANY = {
  id: 1,
  name: 'Talverno Trading Co., Ltd.',
  image: 'companies/talverno-trading-banner.png',
};

/**
 * A template: users with a banner spread it into an object of their own, so changing one person's
 * banner leaves the others alone.
 */
const banner = { id: 1, name: COMPANY.name };
/**
 * Copied with a spread for each user who accepted both; sharing the array would let one person's
 * change show up for others. User 3 starts with none.
 */
const ALL_TERMS = ['Application Disclaimer', 'Forum'];

/**
 * Builds new objects on each call, so changes to one result do not leak into the next. That
 * matters because shared/lists.ts calls it too, just to read the ids.
 */
export function seedUsers(): SeedUser[] {
  return [
    {
      id: 1,
      employee_number: 'EMP001',
      password: 'solvane123',
      first_name: 'Aung',
      last_name: 'Kyaw',
      profile_picture: 'profile-pictures/emp001.png',
      changed_password: 1,
      accepted_terms: [...ALL_TERMS],
      roles: ['employee'],
      supervisor_id: 3,
      websocket_id: 'live-chat-user-7f1c2e90',
      email: 'aung.kyaw@talverno.example',
      employee_profile: {
        id: 101,
        nric: '12/KaMaYa(N)123456',
        home_phone: '01 544 120',
        mobile_phone: '09 420 115 873',
        work_phone: '01 230 4455 ext 214',
        private_email: 'aungkyaw.home@example.com',
        address_line_1: 'No. 42, Bogyoke Aung San Road',
        address_line_2: 'Ward 5',
        township: 'Kamayut',
        city: 'Yangon',
        user_banner: { ...banner },
        job_title: 'Sales Executive',
        full_job_title: 'Senior Sales Executive, Retail Channel',
        department: { id: 11, name: 'Sales' },
      },
    },
    {
      id: 2,
      employee_number: 'EMP002',
      password: 'welcome1',
      first_name: 'Hnin',
      last_name: 'Wai',
      profile_picture: 'profile-pictures/emp002.png',
      changed_password: 0,
      accepted_terms: [...ALL_TERMS],
      roles: ['employee'],
      supervisor_id: 3,
      websocket_id: 'live-chat-user-2b9d4a61',
      email: 'hnin.wai@talverno.example',
      employee_profile: {
        id: 102,
        nric: '9/MaHaMa(N)204518',
        home_phone: '',
        mobile_phone: '09 791 220 034',
        work_phone: '01 230 4455 ext 118',
        private_email: 'hninwai@example.com',
        address_line_1: 'Room 3B, Shwe Taung Tower',
        address_line_2: '',
        township: 'Sanchaung',
        city: 'Yangon',
        user_banner: { ...banner },
        job_title: 'HR Assistant',
        full_job_title: 'HR Assistant (ဝန်ထမ်းရေးရာ)',
        department: { id: 12, name: 'Human Resources' },
      },
    },
    {
      id: 3,
      employee_number: 'EMP003',
      password: 'solvane123',
      first_name: 'Zaw',
      last_name: 'Min',
      profile_picture: 'profile-pictures/emp003.png',
      changed_password: 1,
      accepted_terms: [],
      roles: ['employee', 'approver'],
      supervisor_id: null,
      websocket_id: 'live-chat-user-c4e07b15',
      email: 'zaw.min@talverno.example',
      employee_profile: {
        id: 103,
        nric: '12/BaHaNa(N)087731',
        home_phone: '01 662 019',
        mobile_phone: '09 250 334 901',
        work_phone: '01 230 4455 ext 101',
        private_email: 'zawmin.ygn@example.com',
        address_line_1: 'No. 7, Inya Myaing Road',
        address_line_2: 'Golden Valley',
        township: 'Bahan',
        city: 'Yangon',
        user_banner: { ...banner },
        job_title: 'Operations Manager',
        full_job_title: 'Operations Manager, Yangon Region',
        department: { id: 13, name: 'Operations' },
      },
    },
    {
      id: 4,
      employee_number: 'EMP004',
      password: 'solvane123',
      first_name: 'Thida',
      last_name: 'Soe',
      profile_picture: '',
      changed_password: 1,
      accepted_terms: [...ALL_TERMS],
      roles: ['employee', 'driver'],
      supervisor_id: 3,
      websocket_id: 'live-chat-user-91a35f0d',
      email: 'thida.soe@talverno.example',
      employee_profile: {
        id: 104,
        nric: '7/PaKhaNa(N)310402',
        home_phone: '',
        mobile_phone: '09 445 870 226',
        work_phone: '',
        private_email: 'thidasoe@example.com',
        address_line_1: 'No. 15, Thiri Mingalar Street',
        address_line_2: '',
        township: 'Insein',
        city: 'Yangon',
        user_banner: null,
        job_title: 'Driver',
        full_job_title: '',
        department: { id: 14, name: 'Transport' },
      },
    },
  ];
}
