// Demo meetings of one company. User ids are those of seed/users.ts:
// 1 Aung Kyaw, 2 Hnin Wai (refused the module), 3 Zaw Min, 4 Thida Soe.

export type MeetingKind = 'public' | 'private' | 'group';

/**
 * A fixed circle of users that group meetings refer to by id. Members and admins hold user ids,
 * and in the seeds each admin is listed as a member too.
 */
export interface MeetingGroup {
  id: number;
  name: string;
  code: string;
  members: number[];
  admins: number[];
}

/**
 * One comment, stored inside its meeting. Editing replaces the text and possibly the files, but
 * leaves id, author and created_at as they were.
 */
export interface MeetingCommentSeed {
  id: number;
  /**
   * The author, who may edit or delete the comment alongside the meeting's administrators.
   */
  user_id: number;
  comments: string;
  created_at: string;
  /** Stored paths; null when nothing was attached. */
  image: string | null;
  attachment: string | null;
}

/**
 * A resource added by an administrator of the meeting; the request paths call it a meeting
 * resource, the stored data a note.
 */
export interface MeetingNoteSeed {
  id: number;
  created_at: string;
  /**
   * May be blank when an image or attachment is present; a new note needs at least one of the
   * three.
   */
  remarks: string;
  image: string | null;
  attachment: string | null;
}

/**
 * The full stored state of a meeting, including its comments and notes. The request handlers
 * change these fields and arrays directly, so an object of this type is live data, not a snapshot.
 */
export interface Meeting {
  id: number;
  /** Kept in lower case, whatever case the form sent. */
  type: MeetingKind;
  /**
   * Refers to MeetingGroup.id; in the seeds it is set exactly when type is 'group'.
   */
  group_id: number | null;
  /**
   * Never put into invitees: the invitation path refuses the organiser, who is part of the meeting
   * anyway.
   */
  organiser_id: number;
  /** Further administrators besides the organiser (and, for group meetings, the group's admins). */
  admins: number[];
  /** Private meetings only. */
  invitees: number[];
  name: string;
  agenda: string;
  /** "YYYY-MM-DD HH:mm:ss", Yangon wall clock. */
  meeting_date_time: string;
  /**
   * Despite the name, the seeds hold a complete join address here, built by the zoom helper; null
   * means the meeting has none.
   */
  zoom_id: string | null;
  iab_target: string;
  /**
   * The general comment right. It is switched independently of writers, so turning it on or off
   * does not alter the personal rights.
   */
  all_can_write: boolean;
  /**
   * Ids of users given the comment right personally. In the seeds it is filled only where
   * all_can_write is false: user 3 as invitee of meeting 3, and user 1 as a plain member of group
   * 2 in meeting 7.
   */
  writers: number[];
  comments: MeetingCommentSeed[];
  notes: MeetingNoteSeed[];
}

/** Users the module refuses. */
export const REFUSED_USERS = [2];

/**
 * Builds new objects on every call, so changes to one result do not leak into the next. User 2,
 * whom the module refuses, belongs to no group.
 */
export function seedGroups(): MeetingGroup[] {
  return [
    { id: 1, name: 'Sales Leadership', code: 'SLS-LEAD', members: [1, 3, 4], admins: [1] },
    { id: 2, name: 'Regional Managers', code: 'REG-MGR', members: [1, 3], admins: [3] },
    { id: 3, name: 'IT Steering Committee', code: 'IT-STEER', members: [3, 4], admins: [3] },
  ];
}

/**
 * Turns a bare meeting number into the full join address stored in zoom_id.
 */
const zoom = (id: string) => `https://zoom.us/j/${id}`;

/**
 * Returns a fresh, independent set on every call, which matters because handlers push to and
 * splice these arrays. The set covers each kind: meetings 1 and 2 are public, 3 to 5 private, 6 to
 * 8 group. User 1 is neither invited to meeting 5 nor a member of the group behind meeting 8,
 * which gives cases for a user outside a meeting. A new meeting's group_id must match an id from
 * seedGroups, and comment ids must stay below 100, where the counter for new ones starts.
 */
export function seedMeetings(): Meeting[] {
  return [
    {
      id: 1,
      type: 'public',
      group_id: null,
      organiser_id: 3,
      admins: [],
      invitees: [],
      name: 'Quarterly Town Hall',
      agenda: 'Welcome from the CEO\nResults of the last quarter\nQuestions from staff',
      meeting_date_time: '2027-01-15 09:30:00',
      zoom_id: zoom('81234567890'),
      iab_target: '_system',
      all_can_write: true,
      writers: [],
      comments: [
        {
          id: 1,
          user_id: 3,
          comments: 'Please send your questions for the CEO before Thursday.',
          created_at: '2027-01-02 10:15:00',
          image: null,
          attachment: null,
        },
        {
          id: 2,
          user_id: 4,
          comments: 'Will the recording be shared afterwards?',
          created_at: '2027-01-03 08:40:00',
          image: null,
          attachment: null,
        },
      ],
      notes: [
        {
          id: 1,
          created_at: '2027-01-02 11:00:00',
          remarks: 'Slides of the last town hall, for reference.',
          image: null,
          attachment: 'meeting-notes/town-hall-q3-slides.pdf',
        },
      ],
    },
    {
      id: 2,
      type: 'public',
      group_id: null,
      organiser_id: 3,
      admins: [],
      invitees: [],
      name: 'Fire Safety Briefing',
      agenda: 'Evacuation routes of the head office\nUse of extinguishers',
      meeting_date_time: '2027-01-20 14:00:00',
      zoom_id: null,
      iab_target: '_system',
      all_can_write: false,
      writers: [],
      comments: [],
      notes: [],
    },
    {
      id: 3,
      type: 'private',
      group_id: null,
      organiser_id: 1,
      admins: [],
      invitees: [3],
      name: 'Key Account Review with Zaw Min',
      agenda: 'Open orders of City Mart\nPrices for the new season',
      meeting_date_time: '2027-01-11 15:00:00',
      zoom_id: zoom('85550001111'),
      iab_target: '_blank',
      all_can_write: false,
      writers: [3],
      comments: [
        {
          id: 3,
          user_id: 1,
          comments: 'I have attached the order list.',
          created_at: '2027-01-04 09:05:00',
          image: 'meeting-comments/order-board.png',
          attachment: 'meeting-comments/open-orders.pdf',
        },
      ],
      notes: [
        {
          id: 2,
          created_at: '2027-01-04 09:30:00',
          remarks: 'Price list for the new season.\nValid from 1 February.',
          image: 'meeting-notes/price-board.png',
          attachment: 'meeting-notes/price-list-2027.pdf',
        },
      ],
    },
    {
      id: 4,
      type: 'private',
      group_id: null,
      organiser_id: 3,
      admins: [],
      invitees: [1, 4],
      name: 'Budget Planning 2027',
      agenda: 'Department budgets\nHeadcount plan',
      meeting_date_time: '2027-01-12 10:00:00',
      zoom_id: zoom('86660002222'),
      iab_target: '_system',
      all_can_write: true,
      writers: [],
      comments: [],
      notes: [],
    },
    {
      id: 5,
      type: 'private',
      group_id: null,
      organiser_id: 4,
      admins: [],
      invitees: [3],
      name: 'Driver Rota for February',
      agenda: 'Night shifts\nHoliday cover',
      meeting_date_time: '2027-01-18 16:30:00',
      zoom_id: null,
      iab_target: '_system',
      all_can_write: false,
      writers: [],
      comments: [],
      notes: [],
    },
    {
      id: 6,
      type: 'group',
      group_id: 1,
      organiser_id: 1,
      admins: [],
      invitees: [],
      name: 'Weekly Sales Stand-up',
      agenda: 'Targets of the week\nBlockers',
      meeting_date_time: '2027-01-08 08:30:00',
      zoom_id: zoom('87770003333'),
      iab_target: '_system',
      all_can_write: true,
      writers: [],
      comments: [],
      notes: [],
    },
    {
      id: 7,
      type: 'group',
      group_id: 2,
      organiser_id: 3,
      admins: [],
      invitees: [],
      name: 'Regional Review: Mandalay',
      agenda: 'Store openings\nStaffing',
      meeting_date_time: '2027-01-21 11:00:00',
      zoom_id: zoom('88880004444'),
      iab_target: '_system',
      all_can_write: false,
      writers: [1],
      comments: [],
      notes: [],
    },
    {
      id: 8,
      type: 'group',
      group_id: 3,
      organiser_id: 3,
      admins: [],
      invitees: [],
      name: 'New Laptop Roll-out',
      agenda: 'Order of departments',
      meeting_date_time: '2027-01-25 13:00:00',
      zoom_id: null,
      iab_target: '_system',
      all_can_write: true,
      writers: [],
      comments: [],
      notes: [],
    },
  ];
}
