/*
 * Supplies the starting data of the company feed as plain records linked by number. A group id
 * ties announcements to their group, an announcement id keys the threads and the seen lists, and
 * user ids mark authors, likes and reactions. The seed functions build new objects on every call,
 * so a caller may change its result without affecting the next one; COLLEAGUES is a single shared
 * array. Several ids follow from array positions, so inserting or reordering entries shifts the
 * references that point at them.
 */
import { type Colleague, type StoredComment, type Thread, emptyThread } from './comment-threads';

// Demo announcements of the company feed: groups of all three levels, a long first group, and one
// announcement (the main menu's latest news) with a long thread, replies and likes.

export type GroupLevel = 'company_wide' | 'company' | 'department';

/**
 * Groups are told apart by id, not title: 'Announcement' occurs at all three levels.
 */
export interface SeedGroup {
  id: number;
  level: GroupLevel;
  title: string;
}

export interface SeedAnnouncement {
  id: number;
  /**
   * Must be the id of a group in seedGroups(); nothing here checks the link.
   */
  groupId: number;
  title: string;
  description: string;
  /**
   * Ready-made display text such as '3 days ago', not a date that could be parsed or sorted. It
   * does not age with the clock.
   */
  date: string;
  image: string | null;
  attachment: string | null;
}

/**
 * The ids are used as authorId, in likes and as reaction keys in the threads below. Users 1 and 3
 * also write and react there but are not defined in this list.
 */
export const COLLEAGUES: Colleague[] = [
  {
    id: 21,
    first_name: 'May',
    last_name: 'Thu Kyaw',
    employee_number: 'EMP121',
    profile_picture: 'profile-pictures/emp121.png',
    company: 'Talverno Logistics Co., Ltd.',
    job_title: 'Warehouse Lead',
  },
  {
    id: 22,
    first_name: 'Min',
    last_name: 'Khant',
    employee_number: 'EMP122',
    profile_picture: '',
    company: null,
    job_title: null,
  },
  {
    id: 23,
    first_name: 'Ei',
    last_name: 'Phyu Sin',
    employee_number: 'EMP123',
    profile_picture: 'profile-pictures/emp123.png',
    company: 'Talverno Trading Co., Ltd.',
    job_title: 'Marketing Officer',
  },
];

export function seedGroups(): SeedGroup[] {
  return [
    { id: 1, level: 'company_wide', title: 'Announcement' },
    { id: 2, level: 'company_wide', title: 'News' },
    { id: 3, level: 'company_wide', title: 'Policy' },
    { id: 4, level: 'company', title: 'Announcement' },
    { id: 5, level: 'company', title: 'News' },
    { id: 6, level: 'department', title: 'Announcement' },
    { id: 7, level: 'department', title: 'Policy' },
  ];
}

/**
 * The position sets the announcement id, so the twelve titles become ids 1 to 12. Insert new
 * titles at the end: one placed earlier would shift the ids that seedSeen() and the thread of
 * announcement 1 refer to. The list may grow to 30 titles before it meets id 31.
 */
const MONTHLY = [
  'Quarterly town hall on Friday',
  'Office closed for Thingyan holidays',
  'New canteen menu from Monday',
  'Blood donation day at head office',
  'Fire drill in all Yangon offices',
  'Annual health check registration',
  'IT maintenance this weekend',
  'Welcome to our new colleagues',
  'Car park B closes for repairs',
  'Staff football tournament results',
  'Customer service week',
  'Parking stickers for 2027',
];

export function seedAnnouncements(): SeedAnnouncement[] {
  // The first title gives id 1, '2 days ago', the picture announcement-1.png and the one
  // attachment of this batch. Every third entry has no picture: i = 2, 5, 8 and 11, which are ids
  // 3, 6, 9 and 12.
  const long: SeedAnnouncement[] = MONTHLY.map((title, i) => ({
    id: i + 1,
    groupId: 1,
    title,
    description: `${title}. Please read the details below and ask your department head if anything is unclear.`,
    date: `${i + 2} days ago`,
    image: i % 3 === 2 ? null : `feed/announcement-${i + 1}.png`,
    attachment: i === 0 ? 'feed/town-hall-agenda.pdf' : null,
  }));
  return [
    ...long,
    {
      id: 31,
      groupId: 2,
      title: 'New distribution centre opens in Hlaing Tharyar',
      description:
        'Talverno Trading opens its new distribution centre in Hlaing Tharyar this month.\n' +
        'The centre doubles our warehouse space for Yangon Region.\n\n' +
        'Buses leave head office at 8:00 on Saturday; register with your department head by Thursday.',
      date: '3 days ago',
      image: 'feed/news-31-distribution-centre.png',
      attachment: 'feed/distribution-centre-map.pdf',
    },
    {
      id: 32,
      groupId: 2,
      title: 'Talverno wins retail partner award',
      description: 'Our retail channel team received the partner award of the year.',
      date: '1 week ago',
      image: 'feed/news-32-award.png',
      attachment: null,
    },
    {
      id: 41,
      groupId: 3,
      title: 'Updated travel policy',
      description: 'Economy class for all flights under four hours.\nHotel limits are in the attached policy.',
      date: '2 weeks ago',
      image: null,
      attachment: 'feed/travel-policy-2027.pdf',
    },
    {
      id: 51,
      groupId: 4,
      title: 'Trading company: new sales targets',
      description: 'The sales targets for the second half are online.',
      date: '5 days ago',
      image: 'feed/company-51-targets.png',
      attachment: null,
    },
    {
      id: 52,
      groupId: 4,
      title: 'Trading company: stock count on 30 June',
      description: 'All shops close two hours early for the stock count.',
      date: '6 days ago',
      image: null,
      attachment: null,
    },
    {
      id: 61,
      groupId: 5,
      title: 'Mandalay branch opens',
      description: 'Our tenth branch opened in Mandalay last week.',
      date: '1 month ago',
      image: 'feed/company-61-mandalay.png',
      attachment: null,
    },
    {
      id: 71,
      groupId: 6,
      title: 'Sales team meeting moved to Tuesday',
      description: 'The weekly meeting is on Tuesday at 9:30 in room 4B.',
      date: 'Yesterday',
      image: null,
      attachment: null,
    },
  ];
}

/** user id -> announcements already seen; unseen ones are "New!". */
export function seedSeen(): Record<number, number[]> {
  // For user 1 this leaves 10, 11, 12 and 31 unseen. User 3 has seen just three, and a user
  // without an entry has no seen list at all.
  return { 1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 32, 41, 51, 52, 61, 71], 3: [31, 32, 41] };
}

/**
 * Length and order both matter to newsThread(): the position gives each comment its id, author,
 * likes and age, and the length gives the first id of the replies.
 */
const THREAD_TEXTS = [
  'Congratulations to the whole logistics team!',
  'Will there be parking at the new centre?',
  'Great news for our customers in the west of Yangon.',
  'How many buses are going on Saturday?',
  'Looking forward to the opening.',
  'Is the canteen open on the first day?',
  'Thanks to everyone who worked on this.',
  'Can family members join the ceremony?',
  'The new loading bays look excellent.',
  'ဂုဏ်ယူပါတယ်!',
  'Please share the photos after the event.',
  'When do deliveries start from the new centre?',
  'Well done, team.',
];

/**
 * The thirteen texts take 1001 to 1013 and the three replies 1014 to 1016. The thread of
 * announcement 1 uses 1101, so this thread has room for 100 comments and replies before the ids
 * collide.
 */
export const FIRST_COMMENT_ID = 1001;

function newsThread(): Thread {
  // Authors repeat in this order through the remainder by 5: the sixth comment (i = 5) is by 21
  // again, and the last (i = 12) is by 23.
  const authors = [21, 22, 23, 3, 1];
  // Comments run from oldest to newest: the first is '13 hours ago', and the last gets the
  // singular '1 hour ago'. Likes follow a cycle of four: three likes, one like, then two comments
  // with none.
  const comments: StoredComment[] = THREAD_TEXTS.map((content, i) => ({
    id: FIRST_COMMENT_ID + i,
    parentId: null,
    authorId: authors[i % authors.length],
    content,
    image: i === 8 ? 'feed/comments/loading-bays.png' : null,
    file: i === 3 ? 'feed/comments/bus-schedule.pdf' : null,
    date: THREAD_TEXTS.length - i === 1 ? '1 hour ago' : `${THREAD_TEXTS.length - i} hours ago`,
    likes: i % 4 === 0 ? [3, 21, 22] : i % 4 === 1 ? [1] : [],
  }));
  // The newest comment asks a question that others answered.
  const head = comments[comments.length - 1];
  // Replaces the likes from the cycle, which gave this comment 3, 21 and 22. head is the same
  // object that sits in comments, so the change shows in the returned thread.
  head.likes = [1, 3, 21, 22, 23];
  // Replies are ordinary comments whose parentId names the head, here 1013. Their ids continue
  // after the top-level ones and their ages fall from 50 to 30 minutes, so a higher id is again a
  // later entry. Each r supplies the author and the text.
  const replies: StoredComment[] = [
    { authorId: 21, content: 'Thank you!' },
    { authorId: 1, content: 'Deliveries start on Monday.' },
    { authorId: 23, content: 'Photos are in the shared folder.' },
  ].map((r, i) => ({
    id: FIRST_COMMENT_ID + THREAD_TEXTS.length + i,
    parentId: head.id,
    image: null,
    file: null,
    date: `${50 - i * 10} minutes ago`,
    likes: i === 0 ? [1] : [],
    ...r,
  }));
  // emptyThread() comes first so that the keys listed after it win, while any other field of
  // Thread keeps its empty default.
  return {
    ...emptyThread(),
    comments: [...comments, ...replies],
    reactions: { 3: 'love', 21: 'thumbs_up', 22: 'thumbs_up', 23: 'laughing' },
    // Aung Kyaw has read up to the tenth comment, so the three newest are new to him.
    readUpTo: { 1: FIRST_COMMENT_ID + 9 },
  };
}

export function seedThreads(): Record<number, Thread> {
  // Keys are announcement ids. Only 31 and 1 have an entry, so a reader of this record must cope
  // with undefined for the others.
  const threads: Record<number, Thread> = { 31: newsThread() };
  threads[1] = {
    ...emptyThread(),
    comments: [
      {
        id: 1101,
        parentId: null,
        authorId: 23,
        content: 'Will the town hall be streamed for the branches?',
        image: null,
        file: null,
        date: '1 day ago',
        likes: [1],
      },
    ],
    reactions: { 1: 'thumbs_up' },
  };
  return threads;
}

/**
 * Lies above every seeded comment id, the highest being 1101, so ids counted up from here cannot
 * repeat one. Keep it so when adding seed comments.
 */
export const NEXT_COMMENT_ID = 2000;
