import { randomBytes } from 'node:crypto';

// Demo chat rooms of the seed users (ids 1-4) and of colleagues who never sign in (ids 105-107).

export interface ChatColleague {
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
}

/** People who can be found and added to chats but do not sign in to the demo. */
export const CHAT_COLLEAGUES: readonly ChatColleague[] = [
  { id: 105, first_name: 'Kyaw', last_name: 'Zin Htet', employee_number: 'EMP105' },
  { id: 106, first_name: 'Su', last_name: 'Myat Noe', employee_number: 'EMP106' },
  { id: 107, first_name: 'Aye', last_name: 'Chan Moe', employee_number: 'EMP107' },
];

export interface StoredFile {
  path: string;
  type: 'image' | 'unknown';
}

export interface StoredMessage {
  uuid: string;
  user_id: number;
  content: string;
  file: StoredFile | null;
  deleted: boolean;
  /** Milliseconds since the epoch. */
  sent_at: number;
}

export interface StoredRoom {
  uuid: string;
  /** A group's name; direct chats are named after the other person. */
  name: string;
  is_group: boolean;
  members: number[];
  admins: number[];
  messages: StoredMessage[];
  /** Unread messages per member id. */
  unread: Record<number, number>;
  /** Each member hears the room under an identifier of their own, so events can carry per-member fields. */
  socket_ids: Record<number, string>;
  /** When the room last changed (a message, its creation); rooms are listed by it, latest first. */
  active_at: number;
}

interface RoomSeed {
  uuid: string;
  name?: string;
  members: number[];
  admins?: number[];
  unread?: Record<number, number>;
  /** [author, text, minutes ago] oldest first; a third entry 'image' or 'file' adds a stored file. */
  lines: Array<[number, string, number, ('image' | 'file')?]>;
}

const MINUTE = 60_000;

// EMP001 starts with 4 unread messages in all (3 + 1), the count the main menu shows.
const ROOMS: RoomSeed[] = [
  {
    uuid: 'c1a0e6f2-0001-4d1e-9a11-6d1f2b9e0001',
    members: [1, 4],
    unread: { 1: 3 },
    lines: [
      [1, 'Good morning Thida, are you driving to the warehouse today?', 95],
      [4, 'Yes, leaving at 10.', 90],
      [4, 'I can take the sample boxes with me.', 89],
      [1, 'Great, they are at the front desk.', 80],
      [4, 'Picked them up.', 30],
      [4, 'Traffic on Pyay Road is heavy, I will be 20 minutes late.', 12],
      [4, 'Arrived now.', 3],
    ],
  },
  {
    uuid: 'c1a0e6f2-0002-4d1e-9a11-6d1f2b9e0002',
    name: 'Retail Sales Team',
    members: [1, 3, 4, 105, 107],
    admins: [1, 3],
    unread: { 1: 1, 3: 5, 4: 2 },
    lines: [
      [3, 'Team, the monthly targets are in the shared folder.', 600],
      [1, 'Thanks, I will go through them today.', 590],
      [107, 'Store 12 reached 104% last week.', 400],
      [3, 'Well done! Please share the display photos.', 395],
      [107, 'Here is the new shelf layout.', 390, 'image'],
      [1, 'Looks very good.', 380],
      [3, 'Price list for next month attached.', 120, 'file'],
      [105, 'Invoices for October are posted.', 60],
      [3, 'Meeting moved to Thursday 2 pm.', 20],
    ],
  },
  {
    uuid: 'c1a0e6f2-0003-4d1e-9a11-6d1f2b9e0003',
    members: [1, 3],
    lines: Array.from({ length: 24 }, (_, i): [number, string, number] => [
      i % 3 === 0 ? 3 : 1,
      i % 3 === 0 ? `Please check the figures for branch ${i + 1}.` : `Checked branch ${i + 1}, all fine.`,
      2000 - i * 60,
    ]),
  },
  {
    uuid: 'c1a0e6f2-0004-4d1e-9a11-6d1f2b9e0004',
    name: 'Yangon Office Lunch',
    members: [1, 2, 3, 4, 106],
    admins: [2],
    lines: [
      [2, 'Who is joining the lunch on Friday?', 3000],
      [106, 'Me!', 2990],
      [4, 'Count me in.', 2950],
    ],
  },
  {
    uuid: 'c1a0e6f2-0005-4d1e-9a11-6d1f2b9e0005',
    members: [1, 105],
    lines: [[105, 'Your travel advance has been paid.', 4000]],
  },
  {
    uuid: 'c1a0e6f2-0006-4d1e-9a11-6d1f2b9e0006',
    name: 'Safety Committee',
    members: [1, 3, 106],
    admins: [3],
    lines: [[3, 'Fire drill next Monday at 9 am.', 5000]],
  },
  { uuid: 'c1a0e6f2-0007-4d1e-9a11-6d1f2b9e0007', name: 'Product Launch', members: [1, 107], admins: [1], lines: [] },
  {
    uuid: 'c1a0e6f2-0008-4d1e-9a11-6d1f2b9e0008',
    name: 'Warehouse Shift A',
    members: [1, 4, 105],
    admins: [4],
    lines: [[4, 'Shift A starts at 6 tomorrow.', 7000]],
  },
  {
    uuid: 'c1a0e6f2-0009-4d1e-9a11-6d1f2b9e0009',
    name: 'Mandalay Visit',
    members: [1, 3, 107],
    admins: [3],
    lines: [[107, 'Hotel is booked for three nights.', 8000]],
  },
  {
    uuid: 'c1a0e6f2-0010-4d1e-9a11-6d1f2b9e0010',
    name: 'Training Day',
    members: [1, 2, 106],
    admins: [2],
    lines: [[2, 'Slides from the training are uploaded.', 9000]],
  },
  {
    uuid: 'c1a0e6f2-0011-4d1e-9a11-6d1f2b9e0011',
    members: [3, 4],
    unread: { 3: 7 },
    lines: [[4, 'The car is back at the office.', 50]],
  },
];

export function seedRooms(now = Date.now()): StoredRoom[] {
  return ROOMS.map((seed) => ({
    uuid: seed.uuid,
    name: seed.name ?? '',
    is_group: seed.name !== undefined,
    members: [...seed.members],
    admins: [...(seed.admins ?? [])],
    unread: { ...(seed.unread ?? {}) },
    socket_ids: Object.fromEntries(seed.members.map((id) => [id, roomSocketId()])),
    active_at: now - (seed.lines.at(-1)?.[2] ?? 10_000) * MINUTE,
    messages: seed.lines.map(([user_id, content, minutesAgo, file], i) => ({
      uuid: `${seed.uuid.slice(0, 23)}-m${String(i + 1).padStart(11, '0')}`,
      user_id,
      content,
      file:
        file === 'image'
          ? { path: `live-chat/${seed.uuid}/shelf-layout.png`, type: 'image' }
          : file === 'file'
            ? { path: `live-chat/${seed.uuid}/price-list.pdf`, type: 'unknown' }
            : null,
      deleted: false,
      sent_at: now - minutesAgo * MINUTE,
    })),
  }));
}

/** An identifier nobody can guess: only the member it was given to hears the room under it. */
export function roomSocketId(): string {
  return `chat-room-${randomBytes(12).toString('hex')}`;
}
